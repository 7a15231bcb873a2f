import Text from '@/components/Text/Text';

/** Stands in for a step still to be built. */
export function placeholderStep(name: string) {
  function PlaceholderStep() {
    return <Text testID={`placeholder-step-${name}`}>{name}</Text>;
  }
  PlaceholderStep.displayName = name;
  return PlaceholderStep;
}
