/*
 * Test support for form fields. renderForm mounts the given fields in a themed Harness that owns a
 * real form, and the harness hands that form back out so a test can inspect it. The event helpers
 * then drive the fields and wait for the updates that follow.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, type RenderAPI } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { renderWithTheme } from '@test/screenHarness';

type Props = {
  schema?: ObjectSchema<FieldValues>;
  defaultValues?: FieldValues;
  children: (form: UseFormReturn<FieldValues>) => ReactNode;
  onForm: (form: UseFormReturn<FieldValues>) => void;
};

/**
 * Without a schema no resolver is set, so yup validation is off; with one, mode "onChange"
 * validates as the text changes.
 */
function Harness({ schema, defaultValues, children, onForm }: Props) {
  const form = useForm<FieldValues>({
    defaultValues,
    resolver: schema ? yupResolver(schema) : undefined,
    mode: 'onChange',
  });
  // Has no dependency list, so the form is handed out again after each render of the harness.
  useEffect(() => {
    onForm(form);
  });
  return <>{children(form)}</>;
}

type Element = ReturnType<RenderAPI['getByText']>;

// Validation settles asynchronously; these let it land inside act.
export async function changeText(element: Element, text: string) {
  fireEvent.changeText(element, text);
  await act(async () => {});
}

export async function fire(element: Element, event: string) {
  fireEvent(element, event);
  await act(async () => {});
}

/** Renders fields inside a real react-hook-form form; `form()` reads its current state. */
export function renderForm(
  children: Props['children'],
  options: { schema?: ObjectSchema<FieldValues>; defaultValues?: FieldValues } = {},
) {
  let current: UseFormReturn<FieldValues> | undefined;
  const utils = renderWithTheme(
    <Harness {...options} onForm={(f) => (current = f)}>
      {children}
    </Harness>,
  );
  const form = () => {
    // The form arrives in an effect, so reading it before the harness has mounted fails with a
    // clear message instead of an undefined access.
    if (!current) throw new Error('form not ready');
    return current;
  };
  return { ...utils, form };
}
