/*
 * Two routes share one screen here: the name Track or Feedback picks an entry of REQUEST_LISTS,
 * which gives the texts, the card lines and the details route. useRequestList loads the rows for
 * the same name. A tapped card opens that route with the row as data and its position as
 * otherParam.
 */
import { openRoute } from '@/common/navigation/navigator';
import { useBackToHome } from '@/common/navigation/useBackToHome';
import { LabelledLines } from '@/common/ui/LabelledLines';
import { ScreenFrame } from '@/common/ui/ScreenFrame';

import { CardList } from '../CardList';
import { REQUEST_LISTS, type ListRoute } from './requestLists';
import { useRequestList } from './useRequestList';

export const Track = () => <RequestList list="Track" />;
export const Feedback = () => <RequestList list="Feedback" />;

function RequestList({ list }: { list: ListRoute }) {
  const { title, caption, lines, opens } = REQUEST_LISTS[list];
  const { data, spinner, refresh } = useRequestList(list);
  const backPress = useBackToHome();
  return (
    <ScreenFrame title={title} onBack={backPress} spacer={false}>
      <CardList
        rows={data}
        spinner={spinner}
        caption={caption}
        refresh={refresh}
        renderCard={(row) => <LabelledLines lines={lines} row={row} />}
        onOpen={(row, position) => openRoute(opens, { otherParam: position, data: row })}
      />
    </ScreenFrame>
  );
}
