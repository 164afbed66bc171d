import { Navigator } from 'expo-router';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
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
}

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
function FrontQuestion() {
  const { state, descriptors, NavigationContent } = Navigator.useContext();
  const route = state.routes[state.index];
  if (!route) return null;
  return (
    <NavigationContent>
      <Fragment key={route.key}>{descriptors[route.key]?.render()}</Fragment>
    </NavigationContent>
  );
}

/** Header, the stack of question screens, and the footer of a flow. */
export function FlowFrame({ flow, onHeaderBack, footerMiddle, children }: FlowFrameProps) {
  const palette = usePalette();
  return (
    <View style={[styles.frame, { backgroundColor: palette.backgroundTint }]}>
      <QuestionsFlowHeader
        onBackPress={onHeaderBack}
        questionIdx={flow.questionIdx}
        count={flow.count}
      />
      {children}
      <View style={styles.stack}>
        <Navigator>
          <Navigator.Screen {...QUESTION_SCREEN} />
          <FrontQuestion />
        </Navigator>
      </View>
      <FlowFooter
        questionIdx={flow.questionIdx}
        onBackPress={flow.goPrevious}
        onNextPress={flow.goNext}
        middleComponent={footerMiddle}
      />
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
  stack: { flex: 1 },
});
