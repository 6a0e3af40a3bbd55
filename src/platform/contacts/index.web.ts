import type { ContactsService } from './ContactCard';
import { vCardFileName, vCardText } from './vCard';

export type { ContactCard, ContactPicture, ContactsService } from './ContactCard';

// A browser has no address book: the contact downloads as a vCard file the member can open.
export const contacts: ContactsService = {
  async hasPermissions() {
    return true;
  },
  async requestPermissions() {
    return true;
  },
  async add(card) {
    const url = URL.createObjectURL(new Blob([vCardText(card)], { type: 'text/vcard' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = vCardFileName(card);
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
};
