import { useCallback, useRef, useState } from 'react';
import { ShowToast } from '../../../services/feedback';
import { sendLike, type BlogPost } from '../../../services/reading';
import { session } from '../../../services/sessionStore';

/**
 * One blog post of the list's rows, held as this screen's own copy, and its like. The like is
 * sent as the reader sees it now and shown changed only once the backend accepted it (a failure
 * changes nothing, so the next tap sends the same value again); a tap while one is on its way is
 * ignored. The list learns of an accepted change from the reading service, not from this screen.
 */
export function useArticleDetails(params: { listData?: BlogPost[]; indexItem?: number } = {}) {
  const [post, setPost] = useState<BlogPost | undefined>(() => {
    const row = Array.isArray(params.listData)
      ? params.listData[Math.trunc(Number(params.indexItem)) || 0]
      : undefined;
    return row ? { ...row } : undefined;
  });
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const toggleLike = useCallback(async () => {
    if (!post || session.isSkip || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const accepted = await sendLike(post);
      if (!accepted) return;
      setPost((shown) => shown && { ...shown, ...accepted.change });
      if (accepted.message.trim()) ShowToast(accepted.message);
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, [post]);

  return { post, sending, toggleLike };
}
