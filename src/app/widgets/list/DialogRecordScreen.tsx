import Add from '@mui/icons-material/Add';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import type { LenientRecordController } from '../../controllers/LenientRecordController';
import { DeleteDialog } from './DeleteDialog';
import { MasterListPage } from './MasterListPage';

export interface CardActions {
  onEdit: () => void;
  onDelete: () => void;
}

interface DialogRecordScreenProps<T> {
  c: LenientRecordController<T>;
  title: string;
  addLabel: string;
  /** The list's accessible name. */
  listLabel: string;
  empty: { icon: ReactNode; title: string; message: string };
  /** The question before a record goes. */
  deleteQuestion: { title: string; message: string };
  card: (item: T, actions: CardActions) => ReactNode;
  /** The add and edit dialog; a new one (its checks forgotten) each time it opens. */
  form: (open: boolean, onClose: () => void) => ReactNode;
}

/**
 * A list of records kept in one dialog: the cards (or a spinner, or the empty view), the floating
 * button that opens the empty dialog, each card's edit and delete.
 */
function DialogRecordScreenView<T>({
  c,
  title,
  addLabel,
  listLabel,
  empty,
  deleteQuestion,
  card,
  form,
}: DialogRecordScreenProps<T>) {
  const [formOpen, setFormOpen] = useState(false);
  const [formRound, setFormRound] = useState(0);
  const [deleting, setDeleting] = useState<T | null>(null);
  const openForm = () => {
    setFormRound((n) => n + 1);
    setFormOpen(true);
  };
  return (
    <>
      <MasterListPage
        title={title}
        look="tinted"
        fab={{
          icon: <Add />,
          label: addLabel,
          onClick: () => {
            c.resetForm();
            openForm();
          },
        }}
        isLoading={c.isLoading}
        count={c.items.length}
        label={listLabel}
        onRefresh={() => void c.getData()}
        empty={empty}
      >
        {c.items.map((item) => (
          <Keyed key={c.idOf(item)}>
            {card(item, {
              onEdit: () => {
                c.setEditData(item);
                openForm();
              },
              onDelete: () => setDeleting(item),
            })}
          </Keyed>
        ))}
      </MasterListPage>
      <Keyed key={formRound}>{form(formOpen, () => setFormOpen(false))}</Keyed>
      <DeleteDialog
        open={deleting !== null}
        title={deleteQuestion.title}
        message={deleteQuestion.message}
        onClose={() => setDeleting(null)}
        onConfirm={() => deleting !== null && void c.deleteData(c.idOf(deleting))}
      />
    </>
  );
}

function Keyed({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const DialogRecordScreen = observer(DialogRecordScreenView) as <T>(
  props: DialogRecordScreenProps<T>,
) => ReactNode;
