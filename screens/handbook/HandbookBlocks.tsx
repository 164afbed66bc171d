/*
 * Turns the blocks of a handbook section into native views, one HandbookBlock for each. The reader
 * builds the text sizes once per scale with readerType and hands them down, so a change of scale
 * redraws the blocks with new sizes. HandbookBlock picks the drawing by the block's kind, and
 * paragraphs, lists, tables and callouts all pass their text through Runs. Nothing here keeps
 * state: boxes, layouts and heading nodes are reported upwards under the block's id, and the
 * reader does the scrolling and focusing.
 */
import { Fragment, memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type Text as NativeText,
} from 'react-native';
import type { ReaderBlock, ReaderList, ReaderRun } from '@/content/guide/handbookTypes';
import {
  FOCUS_TARGET_PROPS,
  FONT_FAMILY,
  RADIUS,
  SPACING,
  ThemedText,
  TYPE_SCALE,
  getLineHeightFromFontSize,
  usePalette,
} from '@/ui';

/** Sizes of the reader's text at the learner's scale (the system's text size comes on top). */
export function readerType(scale: number) {
  // The line height comes from the unrounded size, and each is rounded on its own: 17 points at
  // scale 1.25 make 21.25, drawn at 21, while the line height is worked out from 21.25.
  const size = (points: number) => ({
    fontSize: Math.round(points * scale),
    lineHeight: Math.round(getLineHeightFromFontSize(points * scale)),
  });
  return {
    body: { fontFamily: FONT_FAMILY.regular, ...size(TYPE_SCALE.body + 1) },
    h2: { fontFamily: FONT_FAMILY.bold, ...size(TYPE_SCALE.mediumHeading) },
    h3: { fontFamily: FONT_FAMILY.semiBold, ...size(TYPE_SCALE.smallHeading) },
    caption: { fontFamily: FONT_FAMILY.regular, ...size(TYPE_SCALE.small) },
  };
}

type ReaderType = ReturnType<typeof readerType>;

function Runs({ runs }: { runs: ReaderRun[] }) {
  // A plain run stays a bare string in a Fragment, so Runs must sit inside a text element: React
  // Native does not allow loose strings in a View. A run that is both bold and italic gets both
  // styles.
  return runs.map((run, i) =>
    run.bold || run.italic ? (
      <ThemedText
        key={i}
        style={[
          run.bold && { fontFamily: FONT_FAMILY.semiBold },
          run.italic && { fontStyle: 'italic' },
        ]}
      >
        {run.text}
      </ThemedText>
    ) : (
      <Fragment key={i}>{run.text}</Fragment>
    ),
  );
}

/**
 * Calls itself for an item's nested list, which lands in the item's body and so is indented by one
 * marker column per level. Each ordered list counts from its own start: with start 3, the first
 * two items show "3." and "4.".
 */
function ListBlock({ list, type }: { list: ReaderList; type: ReaderType }) {
  return (
    <View role="list" style={styles.list}>
      {list.items.map((item, i) => (
        <View key={i} role="listitem" style={styles.item}>
          <ThemedText style={[type.body, styles.bullet]} aria-hidden>
            {list.ordered ? `${list.start + i}.` : '•'}
          </ThemedText>
          <View style={styles.itemBody}>
            {item.paragraphs.map((runs, p) => (
              <ThemedText key={p} style={type.body}>
                <Runs runs={runs} />
              </ThemedText>
            ))}
            {item.children && <ListBlock list={item.children} type={type} />}
          </View>
        </View>
      ))}
    </View>
  );
}

function TableBlock({
  block,
  type,
}: {
  /**
   * Narrowed to the table kind, so header, rows and align can be read without another check.
   */
  block: Extract<ReaderBlock, { kind: 'table' }>;
  type: ReaderType;
}) {
  const palette = usePalette();
  // The index picks the column's alignment for header and body alike, so a row's cells must come
  // in the header's order. A column with no alignment falls back to left.
  const cell = (runs: ReaderRun[], i: number, header: boolean) => (
    <View
      key={i}
      role={header ? 'columnheader' : 'cell'}
      style={[styles.cell, { borderColor: palette.border }]}
    >
      <ThemedText
        style={[
          type.body,
          header && { fontFamily: FONT_FAMILY.semiBold },
          { textAlign: block.align[i] ?? 'left' },
        ]}
      >
        <Runs runs={runs} />
      </ThemedText>
    </View>
  );
  // Each row is a flex box of its own with equal cells, so columns line up only while every row
  // has as many cells as the header.
  return (
    <View role="table" style={[styles.table, { borderColor: palette.border }]}>
      <View role="row" style={[styles.row, { backgroundColor: palette.backgroundTint }]}>
        {block.header.map((runs, i) => cell(runs, i, true))}
      </View>
      {block.rows.map((row, r) => (
        <View key={r} role="row" style={styles.row}>
          {row.map((runs, i) => cell(runs, i, false))}
        </View>
      ))}
    </View>
  );
}

export interface HandbookBlockProps {
  block: ReaderBlock;
  /**
   * Keep this object the same between renders, as the reader does with useMemo: a new one defeats
   * the memo and redraws every block.
   */
  type: ReaderType;
  /** The passage a question pointed at, drawn marked. */
  marked: boolean;
  /** The first block of the marked passage, which says why it is marked. */
  markStart?: boolean;
  /**
   * The y in the event is relative to the parent. The reader uses it as a scroll offset, so blocks
   * must stay direct children of the scroll content.
   */
  onLayout?: (id: string, event: LayoutChangeEvent) => void;
  /** Receives each block's box, so the reader can measure where it lies now. */
  onBlockRef?: (id: string, node: View | null) => void;
  /** Receives each heading's text node, so a jump can move focus to it. */
  onHeadingRef?: (id: string, node: NativeText | null) => void;
}

/** One block of a section at the learner's text size. */
export const HandbookBlock = memo(function HandbookBlock({
  block,
  type,
  marked,
  markStart = false,
  onLayout,
  onBlockRef,
  onHeadingRef,
}: HandbookBlockProps) {
  const palette = usePalette();
  // Every kind returns from the switch and there is no default, so a new kind needs its own case
  // or its box is drawn without content.
  const content = (() => {
    switch (block.kind) {
      case 'heading':
        // The ref function is new at each render, so React calls the old one with null and then
        // the new one with the node; the receiver must take a removal followed by a new entry.
        return (
          <ThemedText
            ref={onHeadingRef && ((node) => onHeadingRef(block.id, node))}
            {...FOCUS_TARGET_PROPS}
            role="heading"
            aria-level={block.level}
            style={[block.level === 2 ? type.h2 : type.h3, styles.heading]}
          >
            {block.text}
          </ThemedText>
        );
      case 'paragraph':
        return (
          <ThemedText style={type.body}>
            <Runs runs={block.runs} />
          </ThemedText>
        );
      case 'list':
        return <ListBlock list={block} type={type} />;
      case 'table':
        return <TableBlock block={block} type={type} />;
      case 'callout':
        return (
          <View
            style={[
              styles.callout,
              { backgroundColor: palette.backgroundTint, borderColor: palette.brandMain },
            ]}
          >
            {block.paragraphs.map((runs, i) => (
              <ThemedText key={i} style={type.body}>
                <Runs runs={runs} />
              </ThemedText>
            ))}
          </View>
        );
      case 'pictures':
        // The name is the key, so it must be unique within the block. The caption already labels
        // the image, so the visible text is hidden from screen readers, which would otherwise read
        // it twice.
        return (
          <View style={styles.pictures}>
            {block.pictures.map((picture) => (
              <View
                key={picture.name}
                style={block.variant === 'signs' ? styles.sign : styles.diagram}
              >
                <Image
                  source={picture.source}
                  alt={picture.caption}
                  accessibilityLabel={picture.caption}
                  resizeMode="contain"
                  style={block.variant === 'signs' ? styles.signImage : styles.diagramImage}
                />
                <ThemedText style={[type.caption, styles.caption]} aria-hidden>
                  {picture.caption}
                </ThemedText>
              </View>
            ))}
          </View>
        );
    }
  })();
  // The marked styles come after the base ones, so their border colour replaces the transparent
  // one. The label sits inside the box, so a scroll to the passage's top shows it too.
  return (
    <View
      ref={onBlockRef && ((node) => onBlockRef(block.id, node))}
      nativeID={`passage-${block.id}`}
      testID={`passage-${block.id}`}
      onLayout={onLayout && ((event) => onLayout(block.id, event))}
      style={[
        styles.block,
        marked && [
          styles.marked,
          { backgroundColor: palette.backgroundTint, borderColor: palette.brandMain },
        ],
      ]}
    >
      {markStart && (
        <ThemedText style={[type.caption, styles.markLabel]} testID="marked-passage">
          Marked for your question
        </ThemedText>
      )}
      {content}
    </View>
  );
});

/**
 * Every block reserves the 4 point left border, transparent until marked, so marking does not
 * shift the text sideways. A diagram at its full 420 width is 240 high by the 7 to 4 ratio.
 */
const styles = StyleSheet.create({
  block: {
    paddingVertical: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    borderLeftWidth: 4,
    borderColor: 'transparent',
  },
  marked: { borderRadius: RADIUS.small },
  heading: { marginTop: SPACING.md },
  list: { gap: SPACING.xs },
  item: { flexDirection: 'row', gap: SPACING.sm },
  bullet: { minWidth: 20 },
  itemBody: { flex: 1, gap: SPACING.xs },
  table: { borderWidth: 1, borderRadius: RADIUS.small, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: SPACING.sm, borderTopWidth: StyleSheet.hairlineWidth },
  callout: { borderLeftWidth: 4, padding: SPACING.md, gap: SPACING.sm, borderRadius: RADIUS.small },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.md },
  sign: { width: 120, alignItems: 'center', gap: SPACING.xs },
  diagram: { width: '100%', maxWidth: 420, gap: SPACING.xs },
  signImage: { width: 96, height: 96 },
  diagramImage: { width: '100%', aspectRatio: 7 / 4 },
  caption: { textAlign: 'center' },
  markLabel: { fontFamily: FONT_FAMILY.semiBold },
});
