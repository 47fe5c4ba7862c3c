import { Image } from 'react-native';

import type { FakeServer } from '../../server';
import { eventsOf, newsOf } from '../../server/modules/companies';
import { jobsOf } from '../../server/modules/community';

/** The fake server's stored rows of one kind, to change before a screen reads them. */
export function storedRows(server: FakeServer, kind: 'news' | 'events' | 'jobs') {
  const ctx = { store: server.store } as Parameters<typeof newsOf>[0];
  return kind === 'news' ? newsOf(ctx) : kind === 'events' ? eventsOf(ctx) : jobsOf(ctx);
}

/** Every picture reads as 4:3 (the preset's native stand-in answers in an older form). */
export function stubImageSizes() {
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) => {
      ok?.(400, 300);
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());
}

/** The text of a node and its nested texts, joined. */
export function textOf(node: { props: { children?: unknown } }): string {
  const walk = (value: unknown): string =>
    value === null || value === undefined || typeof value === 'boolean'
      ? ''
      : Array.isArray(value)
        ? value.map(walk).join('')
        : typeof value === 'object'
          ? walk((value as { props?: { children?: unknown } }).props?.children)
          : String(value);
  return walk(node.props.children);
}
