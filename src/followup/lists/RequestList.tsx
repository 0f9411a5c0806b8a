import { useBackPress } from '@/common/navigation/back';
import { openRoute } from '@/common/navigation/navigator';
import { LabelledLines } from '@/common/ui/LabelledLines';
import { ScreenFrame } from '@/common/ui/ScreenFrame';

import { CardList } from '../CardList';
import { REQUEST_LISTS, type ListRoute } from './requestLists';
import { useRequestList } from './useRequestList';

export const Track = () => <RequestList list="Track" />;
export const Feedback = () => <RequestList list="Feedback" />;

const backPress = () => openRoute('Homepage');

function RequestList({ list }: { list: ListRoute }) {
  const { title, caption, lines, opens } = REQUEST_LISTS[list];
  const { data, spinner, refresh } = useRequestList(list);
  useBackPress(backPress);
  return (
    <ScreenFrame title={title} onBack={backPress}>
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
