import { Navigator } from 'expo-router';
import { Fragment, useEffect, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePalette } from '@/ui';
import { Footer, type FooterProps } from './Footer';
import { QuestionsFlowHeader } from './QuestionsFlowHeader';
import type { FlowNavigation } from './useFlowNavigation';
import { useChoice } from './useFlowQuestion';

export interface FlowFrameProps {
  flow: FlowNavigation;
  /** The header's back arrow: leaving the flow, after a confirmation where progress is lost. */
  onHeaderBack: () => void;
  /** Between the footer's two arrows: the answer indicator or the test's timer. */
  footerMiddle: ReactNode;
  /** Pop-ups of the flow, drawn over the frame. */
  children?: ReactNode;
  /**
   * Given a ref, the frame puts in it a way to close every question screen but the first, for
   * a flow that closes its questions before it leaves (see `useNavigationSteps`).
   */
  collapseRef?: RefObject<CollapseQuestions | null>;
  /** The flow is on its way out: the frame is kept, drawn as nothing, until it is gone. */
  isLeaving?: boolean;
}

/** Closes the question screens above the first; false when there were none. */
export type CollapseQuestions = () => boolean;

/**
 * Question screens are identified by their index: the stack holds at most one per index, and
 * going to an index already in it returns to that screen.
 */
const QUESTION_SCREEN = { name: '[questionIdx]', dangerouslySingular: true } as const;

/**
 * Only the question in front is drawn. The stack still holds a route per question visited, so
 * going back walks through them, but a screen that is not in front holds nothing: one drawn
 * per visited question kept a whole screen's tree alive for each, forty of them by the end of a
 * test. Each route is its own screen, drawn afresh when it comes to the front (its scroll at
 * the top), as a pushed screen would be.
 */
function FrontQuestion({ collapseRef }: { collapseRef?: RefObject<CollapseQuestions | null> }) {
  const { state, navigation, descriptors, NavigationContent } = Navigator.useContext();
  useEffect(() => {
    if (!collapseRef) return;
    collapseRef.current = () => {
      const current = navigation.getState();
      if (current.routes.length <= 1) return false;
      navigation.dispatch({ type: 'POP_TO_TOP', target: current.key });
      return true;
    };
    return () => {
      collapseRef.current = null;
    };
  }, [collapseRef, navigation]);
  const route = state.routes[state.index];
  if (!route) return null;
  return (
    <NavigationContent>
      <Fragment key={route.key}>{descriptors[route.key]?.render()}</Fragment>
    </NavigationContent>
  );
}

/** Header, the stack of question screens, and the footer of a flow. */
export function FlowFrame({
  flow,
  onHeaderBack,
  footerMiddle,
  children,
  collapseRef,
  isLeaving = false,
}: FlowFrameProps) {
  const palette = usePalette();
  return (
    <View
      style={[styles.frame, { backgroundColor: palette.backgroundTint }, isLeaving && styles.gone]}
      aria-hidden={isLeaving || undefined}
    >
      {/* The frame fills the screen, its question scrolling between header and footer; on a
          screen too short to leave the question room (400 % zoom, a notice shown above it),
          the whole frame scrolls, footer and all, so the question is never squeezed away. */}
      <ScrollView
        style={styles.frame}
        contentContainerStyle={styles.page}
        // A frame that fits the screen stays still under a drag, as before it could scroll.
        alwaysBounceVertical={false}
      >
        <QuestionsFlowHeader
          onBackPress={onHeaderBack}
          questionIdx={flow.questionIdx}
          count={flow.count}
        />
        {children}
        <View style={styles.stack}>
          <Navigator>
            <Navigator.Screen {...QUESTION_SCREEN} />
            <FrontQuestion collapseRef={collapseRef} />
          </Navigator>
        </View>
        <FlowFooter
          questionIdx={flow.questionIdx}
          onBackPress={flow.goPrevious}
          onNextPress={flow.goNext}
          middleComponent={footerMiddle}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The footer of the question on top: Next opens in the frame of the answer itself, since a
 * button drawn enabled by a later render takes presses only once that render's effects ran.
 */
function FlowFooter({
  questionIdx,
  ...footer
}: Omit<FooterProps, 'isNextButtonDisabled'> & { questionIdx: number | undefined }) {
  const choice = useChoice(questionIdx);
  return <Footer {...footer} isNextButtonDisabled={choice === undefined} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flexGrow: 1 },
  gone: { opacity: 0 },
  // The question keeps at least the footer's height of the screen. Its base is no length of
  // its own content (the browser reads `flex: 1`'s 0 % of a scroll's content as that): the
  // question takes only what the screen leaves, and scrolls within it.
  stack: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 88 },
});
