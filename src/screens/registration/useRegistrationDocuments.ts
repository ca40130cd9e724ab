import { useEffect } from 'react';

import { registrationStatusAction, registrationStepAction } from '@/store/actions';
import { selectProfile, useAppDispatch, useAppSelector } from '@/store/hooks';

import { nextDocument } from './registarationEnums';

/** The registration's current document and step, as the store holds them. */
export function useRegistrationState() {
  const registrationStatus = useAppSelector((state) => state.registrationStatus);
  const registrationStep = useAppSelector((state) => state.registrationStep);
  return { registrationStatus, registrationStep: registrationStep ?? 1 };
}

/** `statusKeyHandler`: once per mount, sets the document that the loaded profile lacks, or
 * goes on to the approval wait when it lacks none. */
export function useStatusKeyHandler(onComplete: () => void) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);

  useEffect(() => {
    const next = nextDocument(profile);
    if ('isComplete' in next) {
      onComplete();
      return;
    }
    void dispatch(registrationStatusAction(next.status));
    void dispatch(registrationStepAction(next.step));
    // Derived from the profile as it was when the list opened; a later change of the profile
    // does not derive again while the list is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
