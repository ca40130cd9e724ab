/*
 * Loads the centre card and the ticket subjects for one driver, holds the ticket draft and posts
 * it. The two loads start together and may finish in either order, as each writes its own state.
 * Choosing a subject and typing a description fill the draft, which postSupport checks and sends;
 * on success it returns to the board. State is written after an await only once the mounted ref
 * has been checked, so an answer for a screen that has gone is dropped.
 */
import { useEffect, useState } from 'react';

import { useIsMountedRef } from '@/components/useScreenTimers';
import { listOf, recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { supportService } from '@/services/supportService';
import { translasion } from '@/services/translasion';
import type { SupportSubject } from '@/types/help';

export type CentreCard = { address: string; number: string; mail: string };

type Navigation = { popTo(name: 'HomeScreen', params: { reloadComponentDidMount: true }): void };

/** The support screen's state: the centre card, the subjects and the ticket being written. */
export function useSupportScreen(driverID: string, navigation: Navigation) {
  const [centre, setCentre] = useState<CentreCard>({ address: '', number: '', mail: '' });
  const [isCentreLoading, setIsCentreLoading] = useState(true);
  const [subjects, setSubjects] = useState<SupportSubject[]>([]);
  const [isSubjectOpen, setIsSubjectOpen] = useState(false);
  const [subject, setSubject] = useState<SupportSubject | null>(null);
  const [description, setDescription] = useState<string | null>(null);
  const [isSending, setIsSending] = useState(false);
  const isMounted = useIsMountedRef();

  useEffect(() => {
    void supportService.getSupportCenters(driverID).then(async (reply) => {
      // Only the first centre is used. Its address goes through translasion before the card is
      // set, so the loading flag stays true until that has answered too.
      const first = recordOf(listOf(reply?.success)[0]);
      const address = await translasion(textOf(first.contactAddress));
      if (!isMounted.current) return;
      setCentre({ address, number: textOf(first.contactNumber), mail: textOf(first.contactMail) });
      setIsCentreLoading(false);
    });
    void supportService.getSubjects(driverID).then((reply) => {
      if (!isMounted.current) return;
      // Entries that are not objects are dropped before the cast, because postSupport reads a
      // field of the chosen one: ['a', null, { subject: 'x' }] keeps only the last.
      setSubjects(
        listOf(reply?.success).filter(
          (item) => typeof item === 'object' && item !== null,
        ) as SupportSubject[],
      );
    });
  }, [driverID, isMounted]);

  const chooseSubject = (chosen: SupportSubject) => {
    setSubject(chosen);
    setIsSubjectOpen(false);
  };

  const postSupport = async () => {
    if (isSending) return;
    // A description typed and erased again is an empty text and passes; one never typed does not.
    if (subject === null || description === null) {
      showAlert(translate('Please_Enter_Details'));
      return;
    }
    setIsSending(true);
    const reply = await supportService.postSupport({
      subject: textOf(subject.subject),
      description,
      userID: driverID,
      role: 'driver',
    });
    if (!isMounted.current) return;
    setIsSending(false);
    const success = reply?.success;
    // A raised ticket needs all of these: a reply, no error beside the success value, a success
    // value, and no error inside it. { success: { error: 'Closed' } } therefore falls through to
    // the refusal.
    if (
      reply !== null &&
      reply.error === undefined &&
      success !== undefined &&
      success !== null &&
      recordOf(success).error === undefined
    ) {
      showAlert(translate('Support_Ticket_Raised_Successfully'));
      // The board is the stack's first route: going back to it leaves no second board below.
      navigation.popTo('HomeScreen', { reloadComponentDidMount: true });
      return;
    }
    // Only a ticket the service took is reported as raised; the entries stay for another try.
    const refusal = textOf(reply?.error ?? recordOf(success).error);
    // The service's own text wins; an empty one gives way to the general message.
    showAlert(refusal || translate('Something_went_wrong_Please_try_again_later'));
  };

  return {
    centre,
    isCentreLoading,
    subjects,
    isSubjectOpen,
    toggleSubjects: () => setIsSubjectOpen((open) => !open),
    subject,
    chooseSubject,
    description,
    setDescription,
    isSending,
    postSupport,
  };
}
