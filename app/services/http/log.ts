import type { AxiosRequestConfig } from 'axios';

import { crashReporter } from '@/platform/crashReporter';

/**
 * The request's path without query or fragment: logs and breadcrumbs carry nothing else,
 * since query values and bodies hold one-time codes, passwords and tokens.
 */
export function requestUrl(config: AxiosRequestConfig | undefined): string {
  const url = config?.url ?? '';
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

export function breadcrumb(text: string): void {
  crashReporter.log(text);
}
