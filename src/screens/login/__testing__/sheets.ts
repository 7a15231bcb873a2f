import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Ends the hide animation of the sheet that holds `testID`, as the sheet library reports it. */
export function finishSheetHide(testID: string) {
  let node: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true });
  while (node && node.type !== BottomSheet) node = node.parent;
  if (!node) throw new Error(`no sheet around ${testID}`);
  const sheet = node;
  return act(async () => sheet.props.onClose());
}
