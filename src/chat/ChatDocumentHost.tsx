import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { AttachmentPreview } from '../ui/dialogs/AttachmentPreview';
import { useChatClient } from '../platform/chat';

type OpenDocument = (url: string, name: string) => void;

const OpenDocumentContext = createContext<OpenDocument>(() => {});

/** Opens a message's document in the conversation's one preview. */
export function useOpenChatDocument(): OpenDocument {
  return useContext(OpenDocumentContext);
}

// The preview compares hosts; the client names the origin of its media addresses.
const hostOf = (origin: string | undefined) =>
  origin?.replace(/^[a-z]+:\/\//i, '').replace(/[/?#].*$/, '') || undefined;

/**
 * The document preview of a conversation. It stands beside the message list, not inside a
 * message row: the list is drawn upside down and clips its rows, which the sheet must not be.
 */
export function ChatDocumentHost({ children }: { children: ReactNode }) {
  const client = useChatClient();
  const [shown, setShown] = useState(false);
  const [document, setDocument] = useState({ url: '', name: '' });
  const open = useCallback<OpenDocument>((url, name) => {
    setDocument({ url, name });
    setShown(true);
  }, []);
  return (
    <OpenDocumentContext.Provider value={open}>
      {children}
      {shown ? (
        <AttachmentPreview
          url={document.url}
          name={document.name}
          visible={shown}
          setVisible={setShown}
          chatAttachment
          chatMediaHost={hostOf(client?.mediaHost)}
        />
      ) : null}
    </OpenDocumentContext.Provider>
  );
}
