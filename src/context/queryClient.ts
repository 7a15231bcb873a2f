import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache; each accessor sets its own options. */
export const queryClient = new QueryClient();
