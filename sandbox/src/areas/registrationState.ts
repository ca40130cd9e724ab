// Records of the registration requests: the seeded driver in the middle of his documents, and
// what the wizard's one-request registration received.

import { SEEDED_DRIVERS, newDriverState } from '../fixtures';
import type { DriverState } from '../records';
import type { World } from '../world';

/** One registration that the wizard sent, as the service read it. */
export interface WizardRegistration {
  fields: Record<string, unknown>;
  driverID: string | null;
  at: number;
}

export class RegistrationState {
  wizardRegistrations: WizardRegistration[] = [];
  /** When set, the next wizard registration answers this status and no error. */
  nextWizardStatus: string | null = null;
  private nextWizardDriver = 1350;

  constructor(private readonly world: World) {
    this.seed();
    world.onReset(() => this.seed());
  }

  nextDriverID(): string {
    return `DRV${this.nextWizardDriver++}`;
  }

  private seed(): void {
    this.wizardRegistrations = [];
    this.nextWizardStatus = null;
    this.nextWizardDriver = 1350;
    for (const driver of seededDrivers(this.world.assets)) {
      this.world.drivers.set(driver.details.driverID, driver);
      this.world.taken.set(driver.details.driverID, new Set());
    }
  }
}

function seededDrivers(assets: string): DriverState[] {
  const seeded = SEEDED_DRIVERS.find((d) => d.driverID === 'DRV1301');
  if (!seeded) return [];
  const driver = newDriverState(seeded.driverID, seeded.mobileNumber, seeded.driverName);
  const upload = (doc: string) => `${assets}/public/uploads/${seeded.driverID}-${doc}.png`;
  Object.assign(driver.details, {
    fleetSize: 'Dyna',
    fleetType: 'Closed Box',
    imagePaths: { license: upload('license'), registrationCard: upload('registration') },
  });
  return [driver];
}
