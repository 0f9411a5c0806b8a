import type { Handlers } from '../call';
import { attachments } from './attachments';
import { notices } from './notices';
import { startUp } from './startUp';

export const handlers: Handlers = {
  ...startUp,
  ...notices,
  ...attachments,
};
