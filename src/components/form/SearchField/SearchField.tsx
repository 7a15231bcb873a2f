/*
 * Draws a pill-shaped search input bound to one form field, with a round icon badge laid over its
 * start. Values and text changes go through InputField, which gets the form and the field name;
 * this component adds the look, the search key and the room for the badge. The paddings here and
 * the badge's size and offset in the styles depend on each other, so change them together.
 */
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import {
  Platform,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import SearchIcon from '@/components/icons/SearchIcon';
import { isRightToLeftAtLaunch } from '@/platform/layoutDirection';
import { useTheme } from '@/theme/ThemeProvider';

import { InputField } from '../formFields';
import { SearchIconWrapper, SearchWrapper } from './styles';

type Props<T extends FieldValues> = {
  form: UseFormReturn<T>;
  formName: Path<T>;
  placeholder?: string;
  customInputStyle?: StyleProp<ViewStyle>;
  handleTextChange?: (text: string) => void;
  onSubmitEditing?: () => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  showSoftInputOnFocus?: boolean;
};

function SearchPrefix() {
  const { theme } = useTheme();
  return (
    <SearchIconWrapper testID="search-badge">
      <SearchIcon color={theme.colors.grey.dark} />
    </SearchIconWrapper>
  );
}

export default function SearchField<T extends FieldValues>({
  form,
  formName,
  placeholder,
  customInputStyle,
  handleTextChange,
  onSubmitEditing,
  onTouchStart,
  showSoftInputOnFocus,
}: Props<T>) {
  // The caller's style comes after the pill, so it wins where both set a property. The submit
  // callback is wrapped so that it may be absent and receives no event.
  return (
    <SearchWrapper>
      <SearchPrefix />
      <InputField
        form={form}
        formName={formName}
        placeholder={placeholder}
        customInputStyle={[styles.pill, customInputStyle]}
        handleTextChange={handleTextChange}
        onSubmitEditing={() => onSubmitEditing?.()}
        onTouchStart={onTouchStart}
        showSoftInputOnFocus={showSoftInputOnFocus}
        returnKeyType="search"
        style={[styles.input, browserSides()]}
      />
    </SearchWrapper>
  );
}

// The browser lets the input's own left and right paddings win over the start padding,
// and does not swap them in Arabic as the phone does: name the badge's side there.
function browserSides(): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  // The badge starts at 8 and is 32 wide, so it ends at 40; a padding of 52 leaves 12 before the
  // text.
  return isRightToLeftAtLaunch()
    ? { paddingRight: 52, paddingLeft: 15 }
    : { paddingLeft: 52, paddingRight: 15 };
}

/**
 * The height of 48 centres the badge: 8 above it, 32 for itself and 8 below.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 100 },
  input: { height: 48, fontSize: 15, paddingStart: 52 },
});
