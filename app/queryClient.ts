import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the run; it outlives sign-outs. */
export const queryClient = new QueryClient();
