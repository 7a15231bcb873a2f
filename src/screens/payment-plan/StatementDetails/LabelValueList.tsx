import RoundedLabelValueList, {
  type RoundedLabelValueListProps,
} from '../components/RoundedLabelValueList';

/** The statement summary card: bold values, "Update" under a value, the deactivate line. */
export default function LabelValueList(props: RoundedLabelValueListProps) {
  return <RoundedLabelValueList {...props} form="statement" />;
}
