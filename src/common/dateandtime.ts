import { format } from 'date-fns/format';

/** Today, like "Wednesday 5 March 2025". */
export const dateandtime = () => format(new Date(), 'EEEE d MMMM yyyy');
