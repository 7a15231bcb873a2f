import { useCallback, useState } from 'react';

export type ProfileSheet = 'contact' | 'email' | 'deactivate' | null;

/** Which of the Account tab's sheets is open; at most one at a time. */
export function useProfileSheets() {
  const [open, setOpen] = useState<ProfileSheet>(null);
  const close = useCallback(() => setOpen(null), []);
  return { open, setOpen, close };
}
