/*
 * Holds the settings that tell the two request lists apart. RequestList reads the title, caption,
 * card lines and the route to open, while useRequestList reads the query and how to answer an
 * empty or failed load. The as const keeps the exact strings as types, with which a key or a route
 * name can be checked.
 */
import { styledToast } from '@/common/ui/toast';

/** What differs between the list of all requests and that of the closed ones. */
export const REQUEST_LISTS = {
  Track: {
    title: 'Track Request',
    caption: 'Please wait while loading your Track details',
    query: 'PORTALCOMPLAINTID',
    emptyText: 'No data',
    showToast: styledToast(2500),
    failureEndsLoader: false,
    opens: 'TrackDetails',
    lines: [
      ['Request No', 'ComplaintNo'],
      ['Requested Date', 'ComplainedDateTime'],
      ['Nature of Request', 'ComplaintNatureName'],
      ['Stage', 'CCMStageIName'],
      ['Status', 'WoStatus'],
      ['ETA Date', 'ETADate'],
      ['Fixed By', 'SLABDMEndDateTime'],
      ['Completed On', 'BDMWOCompletedDate'],
    ],
  },
  Feedback: {
    title: 'FeedBack',
    caption: 'Please wait while loading your feedback details',
    query: 'PORTALCLOSEDCOMPLAINTID',
    emptyText: 'No Data',
    showToast: styledToast(3000),
    failureEndsLoader: true,
    opens: 'FeedbackDetails',
    lines: [
      ['Requested On', 'ComplainedDateTime'],
      ['Code', 'ComplaintNo'],
      ['Nature of Request', 'ComplaintNatureName'],
      ['Stage', 'CCMStageIName'],
      ['Completed On', 'BDMWOCompletedDate'],
      ['Status', 'WoStatus'],
      ['ETA Date', 'ETADate'],
      ['Fixed By', 'SLABDMEndDateTime'],
    ],
  },
} as const;

/**
 * The keys double as route names, because useRating passes one to openRoute to return to its list.
 */
export type ListRoute = keyof typeof REQUEST_LISTS;
