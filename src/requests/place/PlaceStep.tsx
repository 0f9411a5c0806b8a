/*
 * Switches between the read-only card and the editable fields by `submitview`. In edit mode each
 * level gets a field and its own sheet, and both report to `toggle` and `selectedItem` of the
 * place state, which does the loading and clearing.
 */
import { Fragment } from 'react';

import { ChoiceSheet } from '../form/ChoiceSheet';
import { Field } from '../form/Field';
import { ALL_LEVELS, LEVELS, pickOf, REQUIRED_LEVELS, textOf } from './levels';
import { PlaceCard } from './PlaceCard';
import type { PlaceState } from './usePlace';

/** The place on a card and, once the user edits it, as five fields with their sheets. */
export function PlaceStep({ place }: { place: PlaceState }) {
  const { picks, lists, toggle, selectedItem } = place;
  if (!place.submitview) return <PlaceCard picks={picks} onEdit={place.editsubmit} />;

  // A spot reads "G-102  Apartment 102" in its field and "G-102 -- Apartment 102" in its sheet.
  // Cancelling a search picks the current entry again, which also clears the levels below it.
  return ALL_LEVELS.map((level) => {
    const { title } = LEVELS[level];
    return (
      <Fragment key={level}>
        <Field
          label={REQUIRED_LEVELS.includes(level) ? `${title} *` : title}
          value={textOf(level, picks[level], '  ')}
          onPress={() => toggle(level)}
        />
        <ChoiceSheet
          title={title}
          list={lists[level]}
          textOf={(row) => textOf(level, pickOf(level, row), ' -- ')}
          onPick={(row) => selectedItem(level, pickOf(level, row))}
          onCancel={() => selectedItem(level, picks[level])}
          onClose={() => toggle(level)}
        />
      </Fragment>
    );
  });
}
