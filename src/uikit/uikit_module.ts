/**
 * Registers the kit's one service. Loaded second at start-up, after ServicesModule and before
 * RepositoriesModule.
 */
import { DI, type DIModule } from '@/core/di';

import { snackService, SnackService } from './snack_service';

export class UIKitModule implements DIModule {
  register(): void {
    DI.register(SnackService, () => snackService);
  }
}
