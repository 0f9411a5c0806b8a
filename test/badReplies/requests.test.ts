/*
 * Pairs service calls of the request form, the video upload and the suggestions with the steps
 * that provoke them, and hands the pairs to sweep, which plays each one with a good reply and then
 * with every bad one. The bad reply is put in place after an entry's before steps, its steps must
 * make the call, and its after steps put whatever arrived to use.
 */
import { alerts, open, screen, type } from '@test';
import { attachPicture, drawStroke, goToDetails, openForm, saveSignature } from '@test/requestForm';

import { ANY_ID, NOT_REFUSED } from './replies';
import { FIRST_ROW, go, olderKeys, visit } from '../steps';
import { sweep, type Occasion } from './sweep';

/**
 * The after steps enter an empty search, pick the first row and go on, so that rows made from a
 * bad reply are used and not only drawn.
 */
const placeList = (call: string, field: string): Occasion => ({
  call,
  steps: [openForm, 'EDIT', field],
  after: [() => type('Search', ''), FIRST_ROW, 'Next'],
});

const NATURE = 'Nature of request *';

// Numbers among the steps are waits in milliseconds. An entry without a success must come back
// false even from the good reply.
sweep({
  'form: default place': { call: 'PortalDefault', steps: [openForm], after: ['EDIT', 'Spot'] },
  'form: lead time': { call: 'PREFERREDTIME', steps: [openForm, goToDetails] },
  'form: contracts': placeList('contractidpk', 'Contract *'),
  'form: locations': placeList('localityidpk', 'Location *'),
  'form: buildings': placeList('buildingidpk', 'Building *'),
  'form: floors': placeList('PORTALFLOORIDPK', 'Floor'),
  'form: spots': placeList('CONTRACTPORTALSPOTIDPK', 'Spot'),
  'form: natures': {
    call: 'PORTALCOMPLAINTNATUREID',
    steps: [openForm, 'Next', NATURE],
    after: [() => type('Search', ''), FIRST_ROW, 'Next', 'Submit'],
  },
  'form: tips': { call: 'CCMKnowledgeBase', steps: [openForm, 'Next', NATURE, 'Water leak', 1000] },
  'form: save': {
    call: 'CCMComplaints_Save/',
    steps: [openForm, goToDetails, 'Submit', 8000],
    success: ' Your ticket has been submitted successfully',
    takes: ANY_ID,
  },
  'form: uploads': {
    call: 'AdminImageRegistry_Save/',
    before: [
      ...[openForm, goToDetails, drawStroke, () => saveSignature(), () => attachPicture('QUJD')],
      () => open('SubmitPage', { Audiobase64: 'QUJD', Videobase64: 'a.mp4', filename: 'a.mp4' }),
    ],
    steps: ['Submit', 7000],
    // The request itself was saved, and is reported so. An upload reports its own failure.
    success: () => !alerts().includes('error'),
    takes: NOT_REFUSED,
  },
  'video upload': {
    call: 'uploadVideo/',
    before: [openForm, goToDetails, go('Example'), 'Record (10 Sec)', 11_000, 'Play'],
    steps: ['Save'],
    // Asked right after the steps and again at the end, so the text counts even if it has gone by
    // then.
    success: () => screen.queryByText('Video added') !== null,
    takes: NOT_REFUSED,
  },
  'suggestions: natures': {
    call: 'PortalMasterDetails/',
    steps: [olderKeys, ...visit('Suggestionnature'), 1000],
    after: [FIRST_ROW],
  },
  'suggestions: recommendations': {
    call: 'VwRecommendation_API/',
    steps: [olderKeys, ...visit('Suggestionnature'), 1000, 'Water leak'],
  },
});
