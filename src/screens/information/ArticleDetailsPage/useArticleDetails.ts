import { useCallback, useRef, useState } from 'react';
import { ShowToast } from '../../../services/feedback';
import { afterLike, sendLike, type BlogPost } from '../../../services/reading';
import { session } from '../../../services/sessionStore';

/**
 * One blog post of the list's rows, and its like. The like is sent as the reader sees it now
 * and shown changed only once the backend accepted it (a failure changes nothing, so the next
 * tap sends the same value again); a tap while one is on its way is ignored. The accepted change
 * goes into the list's own record, so the list card shows it too.
 */
export function useArticleDetails(params: { listData?: BlogPost[]; indexItem?: number } = {}) {
  const [post] = useState<BlogPost | undefined>(() =>
    Array.isArray(params.listData) ? params.listData[Math.trunc(Number(params.indexItem)) || 0] : undefined,
  );
  const [, redraw] = useState(0);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const toggleLike = useCallback(async () => {
    if (!post || session.isSkip || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const accepted = await sendLike(post);
      if (!accepted) return;
      Object.assign(post, afterLike(post));
      redraw((tick) => tick + 1);
      if (accepted.message.trim()) ShowToast(accepted.message);
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, [post]);

  return { post, sending, toggleLike };
}
