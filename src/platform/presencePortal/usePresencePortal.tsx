import { usePortal } from '@gorhom/portal';
import { Fragment, useMemo, type ReactNode } from 'react';

import { Presence } from '@/platform/motion';

// A portal's host drops a removed node at once; kept under a Presence, the node's views play their
// exits first. The emptied place stays in the host, drawing nothing, until the host goes.
function PortalPresence({ node }: { node: ReactNode }) {
  return <Presence>{node != null && <Fragment key="node">{node}</Fragment>}</Presence>;
}

/** `usePortal`'s add, update and remove, with the removed node's exits played before it goes. */
export function usePresencePortal(hostName: string) {
  const { updatePortal } = usePortal(hostName);
  return useMemo(() => {
    const show = (name: string, node: ReactNode) =>
      updatePortal(name, <PortalPresence key={name} node={node} />);
    return {
      addPortal: show,
      updatePortal: show,
      removePortal: (name: string) => updatePortal(name, <PortalPresence key={name} node={null} />),
    };
  }, [updatePortal]);
}
