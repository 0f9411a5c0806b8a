/** A blank line follows each passage. */
export type Passage = { text: string } | { heading: string } | { bullets: string[] };

/**
 * Panels appear in array order, and the number is part of the header's text, so moving an entry
 * means renumbering by hand. The header is also the panel's React key in `FAQ` and must be unique,
 * and the FAQ test finds headers by a single leading digit, a dot and a space. Steps within one
 * `bullets` list must differ, as they serve as keys too, but a step may recur in another answer,
 * as 'Open the app.' does in the second and third. Long steps are joined with `+`, so the space at
 * the break has to be written out.
 */
export const QUESTIONS: { header: string; answer: Passage[] }[] = [
  {
    header: '1. How do I submit a complaint using the Ostra?',
    answer: [
      { text: 'Open the app.' },
      { text: 'Press the Ostra button.' },
      { text: 'Press the Submit button at the top.' },
      { heading: 'Page 1' },
      {
        bullets: [
          'Choose the complaint type from its drop-down list.',
          'Choose the nature of complaint from its drop-down list. Only severe complaints are ' +
            'marked as emergencies, by the rules that the application sets.',
          'Leave a short description.',
        ],
      },
      { heading: 'Page 2' },
      {
        bullets: [
          'Attach a picture of the issue.',
          'Record a voice note or a video.',
          'Choose the date and time that you prefer for the visit.',
          'Add any additional information.',
        ],
      },
      { heading: 'Page 3' },
      { bullets: ['Add your signature.', 'Press the Submit button.'] },
    ],
  },
  {
    header: '2. How do I track my submitted complaints using the Ostra?',
    answer: [
      {
        bullets: [
          'Open the app.',
          'Press the Track button.',
          'Choose the completed complaint activity that you want to add feedback for.',
        ],
      },
    ],
  },
  {
    header: '3. Can I submit a feedback for any complaint that is completed?',
    answer: [
      {
        bullets: [
          'Open the app.',
          'Open the Feedback tab.',
          'From the day tabs above, pick the recent days in which you submitted the complaint. ' +
            'The complaints of the previous week or month are then shown.',
          'Give a star rating and submit your feedback for the activity.',
        ],
      },
    ],
  },
];
