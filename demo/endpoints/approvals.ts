import { signedIn, type Handlers } from '../call';
import { done } from '../http';
import type { Tenant } from '../tenant';
import type { User } from '../tenant/users';

const inboxOf = ({ quotations }: Tenant, user: User) =>
  quotations.filter(({ request, decision }) => request.PortalKey === user.id && !decision);

export const approvals: Handlers = {
  'InboxApprovalCount/': signedIn((_, tenant, user) =>
    done([{ TotalCount: inboxOf(tenant, user).length }]),
  ),
};
