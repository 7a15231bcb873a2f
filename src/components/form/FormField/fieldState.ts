import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

/** Writes a field and validates it, so its error text is current whenever it shows. */
export function writeField<T extends FieldValues>(
  form: UseFormReturn<T>,
  name: Path<T>,
  value: unknown,
) {
  form.setValue(name, value as PathValue<T, Path<T>>, { shouldValidate: true, shouldDirty: true });
}

/** Sets or clears a field's touched flag, keeping its value, error and dirty state. */
export function setFieldTouched<T extends FieldValues>(
  form: UseFormReturn<T>,
  name: Path<T>,
  touched: boolean,
) {
  const current = form.getValues(name);
  if (touched) {
    form.setValue(name, current, { shouldTouch: true, shouldValidate: true });
  } else {
    form.resetField(name, { keepDirty: true, keepError: true, defaultValue: current });
    // The reset drops a check still running for this field, which left the form's
    // validity stale (a five-digit code counted as valid): check it again.
    void form.trigger(name);
  }
}
