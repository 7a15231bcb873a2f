import RoundedLabelValueList, {
  type RoundedLabelValueListProps,
} from '../components/RoundedLabelValueList';

/** The purchase rows: a shadowed card, "Update" beside a value, no deactivate line. */
export default function LabelValueList(props: RoundedLabelValueListProps) {
  return <RoundedLabelValueList {...props} form="purchase" />;
}
