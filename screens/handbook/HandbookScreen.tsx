import { router, useIsFocused, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type Text as NativeText,
} from 'react-native';
import { handbookSection, passageBlocks } from '@/content/guide/handbook';
import type { HandbookSection } from '@/content/guide/handbookTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { READER_TEXT_SCALES, setReaderTextScale, setReadingPosition } from '@/store/readerSlice';
import {
  Button,
  FONT_FAMILY,
  MaxWidthContainer,
  RADIUS,
  ScreenHeader,
  ScreenHeading,
  SPACING,
  Text,
  focusElement,
  useBackOr,
  usePalette,
} from '@/ui';
import { HandbookBlock, readerType } from './HandbookBlocks';

/** How long the reader keeps going back to where it is headed while something else scrolls it. */
const PENDING_MS = 3_000;
/** How long after a box changed size a scroll is taken for the text moving rather than the learner. */
const SETTLE_MS = 1_000;

/** A route parameter as one text: the router gives an array for a repeated key. */
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export function HandbookScreen() {
  const params = useLocalSearchParams<{ section?: string; at?: string; mark?: string }>();
  const section = handbookSection(one(params.section));
  const goBack = useBackOr('/study');
  if (!section) return <MissingSection onBack={goBack} />;
  return (
    <SectionReader
      key={section.slug}
      section={section}
      at={one(params.at)}
      mark={one(params.mark) === '1'}
      onBack={goBack}
    />
  );
}

function MissingSection({ onBack }: { onBack: () => void }) {
  const palette = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: palette.backgroundTint }]}>
      <ScreenHeader onBackPress={onBack} />
      <MaxWidthContainer style={styles.missing}>
        <ScreenHeading size="small" aria-level={1} style={styles.title}>
          This part of the handbook does not exist.
        </ScreenHeading>
        <Button text="Go to the Study tab" onPress={() => router.replace('/study')} />
      </MaxWidthContainer>
    </View>
  );
}

interface SectionReaderProps {
  section: HandbookSection;
  /** An anchor to open at; without one the reader opens where the learner left the section. */
  at: string | undefined;
  /** Draw the passage at `at` marked: the learner came from a question that rests on it. */
  mark: boolean;
  onBack: () => void;
}

function SectionReader({ section, at, mark, onBack }: SectionReaderProps) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const scale = useAppSelector((state) => state.reader.textScale);
  const leftAt = useAppSelector((state) => state.reader.positions[section.slug]);
  const type = useMemo(() => readerType(scale), [scale]);
  const scroller = useRef<ScrollView>(null);
  const offsets = useRef(new Map<string, number>());
  const [contentsOpen, setContentsOpen] = useState(false);
  const headingRefs = useRef(new Map<string, NativeText>());
  const onHeadingRef = useCallback((id: string, node: NativeText | null) => {
    if (node) headingRefs.current.set(id, node);
    else headingRefs.current.delete(id);
  }, []);
  // The PDF the Study tab's card would open, so both lead to the same file.
  const pdf = useAppSelector((state) =>
    state.data.studyLinks.find((link) => link.url.endsWith(`/${section.slug}.pdf`)),
  );
  // The whole handbook in one PDF, beside the section's own, from the same published folder.
  const book = pdf && {
    url: pdf.url.replace(/[a-z0-9-]+\.pdf$/, 'handbook.pdf'),
    title: 'The whole handbook as one PDF',
  };

  const knownAnchor = (id: string | undefined) =>
    id !== undefined && section.blocks.some((block) => block.id === id) ? id : undefined;
  // An anchor from an old link or a typed address may name nothing: the section opens at its top.
  const target = knownAnchor(at) ?? knownAnchor(leftAt);
  const marked = useMemo(
    () => new Set(mark && target ? passageBlocks(section, target).map((b) => b.id) : []),
    [mark, section, target],
  );
  const headings = section.blocks.filter((block) => block.kind === 'heading');

  // The anchor the reader is on its way to: scrolled to once laid out, and again whenever its
  // place moves (a text size change, the app's faces arriving after the first paint) or
  // something else scrolls, until the learner scrolls on from it.
  const pending = useRef(target);
  // Remembers the last heading scrolled past, at most a few times a second.
  const lastSaved = useRef<string | undefined>(undefined);
  // Set when the reader arrives and at each later move it makes itself.
  const pendingSince = useRef(0);
  // Whether the reader has stood at the pending anchor since it was set.
  const reached = useRef(false);
  // When a block last changed size: the scrolls just after that are the text moving, not the learner.
  const resizedAt = useRef(0);
  const headFor = useCallback((id: string | undefined) => {
    pending.current = id;
    pendingSince.current = Date.now();
    reached.current = false;
  }, []);

  // A box reports its layout only when its own size changes, so a heading of one line below a
  // paragraph that grew keeps the place it had. After any change every block is measured again
  // (against the first, which nothing moves), once per frame however many boxes changed.
  const blockViews = useRef(new Map<string, View>());
  const onBlockRef = useCallback((id: string, node: View | null) => {
    if (node) blockViews.current.set(id, node);
    else blockViews.current.delete(id);
  }, []);
  const remeasure = useRef<number | undefined>(undefined);
  const measureAll = useCallback(() => {
    if (remeasure.current !== undefined) return;
    remeasure.current = requestAnimationFrame(() => {
      remeasure.current = undefined;
      const first = section.blocks[0]?.id;
      const firstView = first === undefined ? undefined : blockViews.current.get(first);
      const base = first === undefined ? undefined : offsets.current.get(first);
      if (firstView === undefined || base === undefined) return;
      for (const [id, view] of blockViews.current) {
        view.measureLayout(firstView, (_x, y, _width, height) => {
          if (height === 0) return;
          const before = offsets.current.get(id);
          // A block that moved counts as the text moving, like one that changed size.
          if (before === undefined || Math.abs(before - (base + y)) >= 1)
            resizedAt.current = Date.now();
          offsets.current.set(id, base + y);
          if (pending.current === id) scroller.current?.scrollTo({ y: base + y, animated: false });
        });
      }
    });
  }, [section]);
  useEffect(() => () => cancelAnimationFrame(remeasure.current ?? 0), []);

  const onBlockLayout = useCallback(
    (id: string, event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      // A hidden screen reports its boxes with no size; their places are the ones they had.
      if (height === 0) return;
      offsets.current.set(id, y);
      resizedAt.current = Date.now();
      if (pending.current === id) scroller.current?.scrollTo({ y, animated: false });
      measureAll();
    },
    [measureAll],
  );

  const scrollToHeading = (id: string) => {
    setContentsOpen(false);
    const y = offsets.current.get(id);
    headFor(id);
    lastSaved.current = id;
    if (y !== undefined) scroller.current?.scrollTo({ y, animated: false });
    dispatch(setReadingPosition({ section: section.slug, anchor: id }));
    // Focus follows the jump, so a screen reader or the keyboard goes on from the heading.
    requestAnimationFrame(() => focusElement(headingRefs.current.get(id) ?? null));
  };

  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useEffect(() => {
    const wasFocused = focused.current;
    focused.current = isFocused;
    if (!isFocused || wasFocused || lastSaved.current === undefined) return;
    // Back from a page opened over it (the PDF): a browser may have let the hidden box lose
    // its scroll, so the reader goes back to the heading it was at.
    headFor(lastSaved.current);
    const y = offsets.current.get(lastSaved.current);
    if (y === undefined) return;
    const frame = requestAnimationFrame(() => scroller.current?.scrollTo({ y, animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [isFocused, headFor]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A screen that is leaving or hidden can report its box scrolled back to the top.
      if (!focused.current || event.nativeEvent.layoutMeasurement.height === 0) return;
      const offset = event.nativeEvent.contentOffset.y;
      // Until the reader stands where it is going, what scrolls it is not the learner.
      if (pending.current !== undefined) {
        const { contentSize, layoutMeasurement } = event.nativeEvent;
        const place = offsets.current.get(pending.current);
        // A passage near the end is reached when the box can scroll no further.
        const target =
          place === undefined
            ? undefined
            : Math.min(place, Math.max(0, contentSize.height - layoutMeasurement.height));
        // Not laid out yet: its layout will scroll there. A learner who scrolls on for a while
        // regardless wins, so the reader never fights them.
        if (target === undefined) return;
        const now = Date.now();
        if (Math.abs(offset - target) < 2) {
          reached.current = true;
          // Where the reader stands is the place it was headed: a later text size change
          // or return keeps it.
          lastSaved.current = pending.current;
          return;
        }
        const textMoving = now - resizedAt.current < SETTLE_MS;
        const learnerScrolled = reached.current && !textMoving;
        if (learnerScrolled || (!reached.current && now - pendingSince.current > PENDING_MS)) {
          pending.current = undefined;
        } else {
          scroller.current?.scrollTo({ y: target, animated: false });
          return;
        }
      }
      const y = offset + 8;
      let current: string | undefined;
      for (const block of section.blocks) {
        if (block.kind !== 'heading') continue;
        const top = offsets.current.get(block.id);
        if (top !== undefined && top <= y) current = block.id;
      }
      const anchor = current ?? section.blocks[0]?.id;
      if (anchor && anchor !== lastSaved.current) {
        lastSaved.current = anchor;
        dispatch(setReadingPosition({ section: section.slug, anchor }));
      }
    },
    [dispatch, section],
  );
  useEffect(() => {
    headFor(target);
    // Opening a section counts as reading it, even before any scrolling.
    dispatch(
      setReadingPosition({ section: section.slug, anchor: target ?? section.blocks[0]?.id ?? '' }),
    );
    // Only on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const step = (direction: 1 | -1) => {
    const at = READER_TEXT_SCALES.indexOf(scale as (typeof READER_TEXT_SCALES)[number]);
    const next =
      READER_TEXT_SCALES[Math.min(READER_TEXT_SCALES.length - 1, Math.max(0, at + direction))];
    // The text moves as it grows or shrinks; the reader stays at the heading it was at.
    headFor(lastSaved.current);
    if (next !== undefined) dispatch(setReaderTextScale(next));
  };
  const atSmallest = scale <= Math.min(...READER_TEXT_SCALES);
  const atLargest = scale >= Math.max(...READER_TEXT_SCALES);

  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <ScreenHeader onBackPress={onBack} style={styles.header}>
        <ScreenHeading size="small" aria-level={1} style={styles.title} testID="handbook-title">
          {section.title}
        </ScreenHeading>
      </ScreenHeader>
      <View style={[styles.tools, { backgroundColor: palette.backgroundTint }]}>
        <ToolButton
          label={contentsOpen ? 'Hide contents' : 'Contents'}
          onPress={() => setContentsOpen((open) => !open)}
          expanded={contentsOpen}
        />
        <ToolButton label="Smaller text" onPress={() => step(-1)} disabled={atSmallest} />
        <ToolButton label="Larger text" onPress={() => step(1)} disabled={atLargest} />
        {pdf && (
          <ToolButton
            label="Open as PDF"
            onPress={() =>
              router.push({
                pathname: '/study-link',
                params: { studyUrl: pdf.url, title: pdf.title },
              })
            }
          />
        )}
      </View>
      {contentsOpen && (
        <ScrollView
          role="navigation"
          aria-label="Contents"
          style={[styles.contents, { borderColor: palette.border }]}
        >
          {book && (
            <Pressable
              role="link"
              onPress={() => {
                setContentsOpen(false);
                router.push({
                  pathname: '/study-link',
                  params: { studyUrl: book.url, title: book.title },
                });
              }}
              style={styles.contentsRow}
            >
              <Text style={styles.contentsMain}>{book.title}</Text>
            </Pressable>
          )}
          {headings.map((heading) => (
            <Pressable
              key={heading.id}
              role="link"
              onPress={() => scrollToHeading(heading.id)}
              style={[styles.contentsRow, heading.level === 3 && styles.contentsSub]}
            >
              <Text style={heading.level === 2 && styles.contentsMain}>{heading.text}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      <ScrollView
        ref={scroller}
        onScroll={onScroll}
        scrollEventThrottle={250}
        contentContainerStyle={styles.content}
        testID="handbook-text"
      >
        {section.blocks.map((block) => (
          <HandbookBlock
            key={block.id}
            block={block}
            type={type}
            marked={marked.has(block.id)}
            markStart={block.id === target && marked.has(block.id)}
            onLayout={onBlockLayout}
            onBlockRef={onBlockRef}
            onHeadingRef={onHeadingRef}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function ToolButton({
  label,
  onPress,
  disabled,
  expanded,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  expanded?: boolean;
}) {
  const palette = usePalette();
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tool,
        { borderColor: palette.border, backgroundColor: palette.background },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Text style={styles.toolText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingBottom: SPACING.sm },
  title: { flex: 1, textAlign: 'center', fontFamily: FONT_FAMILY.semiBold },
  missing: { padding: SPACING.lg, gap: SPACING.lg },
  tools: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.sm,
  },
  tool: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: SPACING.sm,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: RADIUS.pill,
  },
  toolText: { fontFamily: FONT_FAMILY.semiBold },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
  contents: { maxHeight: '50%', borderBottomWidth: 1, paddingHorizontal: SPACING.lg },
  contentsRow: { minHeight: 44, justifyContent: 'center' },
  contentsSub: { paddingLeft: SPACING.lg },
  contentsMain: { fontFamily: FONT_FAMILY.semiBold },
  content: {
    padding: SPACING.md,
    paddingBottom: SPACING.xxl,
    gap: SPACING.xs,
    maxWidth: 720,
    width: '100%',
    alignSelf: 'center',
  },
});
