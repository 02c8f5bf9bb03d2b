import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/**
 * A query cache for one test. Its entries are never collected: a collection timer would outlive
 * the test and keep the jest worker from exiting.
 */
export function testQueryClient(queries: DefaultOptions['queries'] = {}): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, ...queries }, mutations: { gcTime: Infinity } },
  });
}
