/*
 * Merges the handlers of all areas into one table, keyed by call name.
 */
import type { Handlers } from '../call';
import { accounts } from './accounts';
import { approvals } from './approvals';
import { attachments } from './attachments';
import { holdings } from './holdings';
import { login } from './login';
import { mailbox } from './mailbox';
import { notices } from './notices';
import { places } from './places';
import { requestForm } from './requestForm';
import { requestCounts } from './requestCounts';
import { session } from './session';
import { startUp } from './startUp';
import { suggestions } from './suggestions';
import { tracking } from './tracking';
import { videos } from './videos';

/**
 * Names must be unique across the areas: where two share one, the later spread silently replaces
 * the earlier handler, so the order would then decide.
 */
export const handlers: Handlers = {
  ...startUp,
  ...session,
  ...requestCounts,
  ...login,
  ...accounts,
  ...mailbox,
  ...notices,
  ...places,
  ...requestForm,
  ...holdings,
  ...suggestions,
  ...attachments,
  ...videos,
  ...tracking,
  ...approvals,
};
