import type { Handlers } from '../call';
import { approvals } from './approvals';
import { attachments } from './attachments';
import { notices } from './notices';
import { places } from './places';
import { startUp } from './startUp';

export const handlers: Handlers = {
  ...startUp,
  ...notices,
  ...places,
  ...attachments,
  ...approvals,
};
