import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import SearchIcon from '@/components/icons/SearchIcon';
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
        style={styles.input}
      />
    </SearchWrapper>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100 },
  // The input's own left padding would otherwise win over the start padding in the browser build.
  input: { height: 48, fontSize: 15, paddingStart: 52, paddingLeft: 52 },
});
