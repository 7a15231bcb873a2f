/*
 * Draws a full-screen page: the background component first, then a block with an optional title, a
 * message and an optional button, pushed to the bottom of the screen. Callers pass finished texts
 * and a press handler; the layout keeps no state and does no navigation of its own.
 */
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActionButton from '@/components/buttons/ActionButton';

import { Block, Message, Page, Title } from './BlockingPageLayout.styles';

type TextSize = 'large' | 'medium' | 'small';

export interface BlockingPageLayoutProps {
  Background: ComponentType;
  title?: string;
  titleSize?: TextSize;
  /** Space between the title and the message. */
  titleGap?: number;
  message: string;
  messageSize?: TextSize;
  /** Space between the message and the button. */
  messageGap?: number;
  /**
   * Without it no button is drawn, onPress is never reached, and the message drops its bottom gap
   * to 0.
   */
  buttonText?: string;
  onPress?: () => void;
}

/**
 * Added to the safe-area inset: an inset of 34 gives a bottom padding of 58, no inset gives 24.
 */
const BOTTOM_SPACE = 24;

/** A full-screen picture with one message and one way on near its bottom edge. */
export default function BlockingPageLayout({
  Background,
  title,
  titleSize = 'medium',
  titleGap = 30,
  message,
  messageSize = 'medium',
  messageGap = 80,
  buttonText,
  onPress,
}: BlockingPageLayoutProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Page>
      <Background />
      <Block $bottom={bottom + BOTTOM_SPACE}>
        {title ? (
          <Title type="body" variant="bold" size={titleSize} $gap={titleGap}>
            {title}
          </Title>
        ) : null}
        <Message type="body" variant="light" size={messageSize} $gap={buttonText ? messageGap : 0}>
          {message}
        </Message>
        {buttonText ? (
          <ActionButton buttonType="default" buttonText={buttonText} onSubmit={onPress} noMargin />
        ) : null}
      </Block>
    </Page>
  );
}
