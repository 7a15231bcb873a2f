import type { ReactNode } from 'react';

import ModalBottomSheet from '@/components/ModalBottomSheet/ModalBottomSheet';
import { useTheme } from '@/theme';

import { IconTile, SheetBody, SheetTitle } from './ProcessSheet.styles';
import { SheetIcon, type SheetIconName } from './SheetIcons';

export type ProcessSheetProps = {
  visible: boolean;
  icon: SheetIconName;
  title: string;
  children?: ReactNode;
  testID?: string;
};

type FrameProps = ProcessSheetProps & {
  tileSize: number;
  /** Tile colour for every icon but the error one, which is always the light error red. */
  tileColor: 'primary' | 'secondary';
};

/** A process sheet: icon tile, title and content; it closes only through its owner's buttons. */
export function ProcessSheetFrame({
  visible,
  icon,
  title,
  children,
  testID,
  tileSize,
  tileColor,
}: FrameProps) {
  const { theme } = useTheme();
  const isError = icon === 'exclamation-circle';
  return (
    <ModalBottomSheet visible={visible}>
      <SheetBody testID={testID}>
        <IconTile
          $background={isError ? theme.colors.error.thin : theme.colors[tileColor].thin}
          $size={tileSize}
        >
          <SheetIcon
            name={icon}
            color={isError ? theme.colors.error.dark : theme.colors.primary.default}
          />
        </IconTile>
        <SheetTitle>{title}</SheetTitle>
        {children}
      </SheetBody>
    </ModalBottomSheet>
  );
}
