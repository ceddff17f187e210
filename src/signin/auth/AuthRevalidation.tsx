/*
 * Remembers the offline flag between effect runs and dispatches revalidateAuth on a change from
 * offline to online while the sign-in is unconfirmed.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/app/rootState';
import { selectIsAppOffline } from '../appData';
import { selectIsAuthRestoredOffline } from './teamToken';
import { revalidateAuth } from './authThunks';

/** Draws nothing: when the connection returns, a sign-in restored offline is validated again. */
export function AuthRevalidation() {
  const dispatch = useDispatch<AppDispatch>();
  const isOffline = useSelector(selectIsAppOffline);
  const restoredOffline = useSelector(selectIsAuthRestoredOffline);
  const wasOffline = useRef(isOffline);

  useEffect(() => {
    const returned = wasOffline.current && !isOffline;
    // Updated even when nothing is sent, so a later change of restoredOffline alone is not taken
    // for a return.
    wasOffline.current = isOffline;
    if (returned && restoredOffline) void dispatch(revalidateAuth());
  }, [isOffline, restoredOffline, dispatch]);

  return null;
}
