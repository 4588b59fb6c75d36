import { QueryClient } from "@tanstack/react-query";

/**
 * The page's one server-state cache. A key is asked once and kept for the page's life: no retry
 * (the request layer has reported the failure already), no refetch on focus, never stale, never dropped.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      staleTime: Number.POSITIVE_INFINITY,
      gcTime: Number.POSITIVE_INFINITY,
    },
  },
});
