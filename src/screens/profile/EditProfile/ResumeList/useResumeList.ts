import { useCallback, useRef, useState } from 'react';
import { useMounted } from '../../../../components/useMounted';
import { useOnlineLoad } from '../../../../components/useOnlineLoad';
import { showOptionAlert } from '../../../../services/alerts';

// A resume list tab's state: its rows, loaded each time the tab is shown and afterwards changed
// only here (an add appends, an update changes the row in place, a delete removes it), and the
// dialog it opens, built afresh at each opening.

type Id = number | string;

export interface ListDialog<T> {
  /** Bumped at each opening, so that the dialog is built afresh. */
  opening: number;
  open: boolean;
  edit: boolean;
  record?: T;
}

export function useResumeList<T extends { id: Id }>(options: {
  load: () => Promise<T[] | undefined>;
  remove: (id: Id) => Promise<boolean>;
  confirmDelete: string;
}) {
  const [rows, setRows] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [dialog, setDialog] = useState<ListDialog<T>>({ opening: 0, open: false, edit: false });
  const mounted = useMounted();
  const latest = useRef(options);
  latest.current = options;
  // Deletes under way, by id: a second tap on Ok sends nothing twice.
  const deleting = useRef(new Set<string>());

  // Loaded at the build and again each time the connection comes back.
  const load = useCallback(() => {
    void latest.current.load().then((list) => {
      if (!mounted.current || !list) return;
      setRows(list);
      setLoaded(true);
    });
  }, [mounted]);
  useOnlineLoad({ delayMs: 0, load });

  const openAdd = useCallback(
    () => setDialog((current) => ({ opening: current.opening + 1, open: true, edit: false })),
    [],
  );
  const openEdit = useCallback(
    (record: T) => setDialog((current) => ({ opening: current.opening + 1, open: true, edit: true, record })),
    [],
  );
  const closeDialog = useCallback(() => setDialog((current) => ({ ...current, open: false })), []);

  const append = useCallback((record: T) => setRows((current) => [...current, record]), []);
  const change = useCallback(
    (id: Id, patch: (row: T) => T) =>
      setRows((current) => current.map((row) => (String(row.id) === String(id) ? patch(row) : row))),
    [],
  );

  const askDelete = useCallback(
    (record: T) => {
      showOptionAlert(latest.current.confirmDelete, () => {
        const key = String(record.id);
        if (deleting.current.has(key)) return;
        deleting.current.add(key);
        void latest.current.remove(record.id).then((removed) => {
          deleting.current.delete(key);
          if (removed && mounted.current)
            setRows((current) => current.filter((row) => String(row.id) !== key));
        });
      });
    },
    [mounted],
  );

  return { rows, loaded, dialog, openAdd, openEdit, closeDialog, append, change, askDelete };
}

export type ResumeList<T extends { id: Id }> = ReturnType<typeof useResumeList<T>>;

/**
 * A dialog's save: the update of the edited record (the list then takes the values sent) or the
 * add of a new one (the list appends what the backend made); on success the dialog closes.
 */
export async function saveListEntry<T>(options: {
  edited?: T;
  update: (record: T) => Promise<boolean>;
  updated: (record: T) => T;
  add: () => Promise<T | undefined>;
  addData: (record: T) => void;
  updateData: (record: T) => void;
  closePopUp: () => void;
}): Promise<void> {
  const { edited } = options;
  if (edited) {
    if (!(await options.update(edited))) return;
    options.updateData(options.updated(edited));
  } else {
    const record = await options.add();
    if (!record) return;
    options.addData(record);
  }
  options.closePopUp();
}
