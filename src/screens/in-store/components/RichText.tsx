import { Trans, useTranslation } from 'react-i18next';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  i18nKey: string;
  values?: Record<string, string | number>;
  style?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
  /** Pressing the bold part. */
  onBoldPress?: () => void;
  testID?: string;
};

/** A translated sentence whose <bold> part is drawn in bold (and may be pressable). */
export default function RichText({
  i18nKey,
  values,
  style,
  boldStyle,
  onBoldPress,
  testID,
}: Props) {
  const { t } = useTranslation();
  return (
    <NativeText style={style} testID={testID}>
      <Trans
        t={t}
        i18nKey={i18nKey}
        values={values}
        components={{
          bold: (
            <NativeText
              style={[{ fontWeight: 'bold' }, boldStyle]}
              onPress={
                onBoldPress
                  ? (event) => {
                      // The row around it has a press of its own.
                      event?.stopPropagation?.();
                      onBoldPress();
                    }
                  : undefined
              }
            />
          ),
        }}
      />
    </NativeText>
  );
}
