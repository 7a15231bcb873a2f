/*
 * Draws one FAQ entry as a pressable card that reveals its answer.
 */
import { useState } from 'react';

import Text from '@/components/Text/Text';
import RowClosedIcon from '@/screens/profile/icons/RowClosedIcon';
import RowOpenIcon from '@/screens/profile/icons/RowOpenIcon';
import { useTheme } from '@/theme/ThemeProvider';

import { QuestionCard, QuestionLine, QuestionText } from './FAQPage.styles';
import type { FaqRow } from './faqRows';

/** One question; opens and closes on its own, whatever the other rows do. */
export default function Questions({ question }: { question: FaqRow }) {
  const { theme } = useTheme();
  // Starts closed and lives in the component, so it is lost when the list unmounts a row scrolled
  // far out of view.
  const [open, setOpen] = useState(false);
  const { primary, grey, black } = theme.colors;

  // The toggle works from the current state, so two quick presses open and close the row again.
  // The answer is mounted only while open, and the expanded flag tells screen readers which state
  // the row is in.
  return (
    <QuestionCard
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen((current) => !current)}
      testID="faq-row"
    >
      <QuestionLine>
        <QuestionText>
          {open ? (
            <Text variant="medium" customSize={24} color={primary.default}>
              {question.question}
            </Text>
          ) : (
            <Text variant="regular" color={black}>
              {question.question}
            </Text>
          )}
        </QuestionText>
        {open ? <RowOpenIcon color={primary.default} /> : <RowClosedIcon color={grey.divider} />}
      </QuestionLine>
      {open ? (
        <Text variant="regular" color={black} testID="faq-answer">
          {question.answer}
        </Text>
      ) : null}
    </QuestionCard>
  );
}
