import { useState } from 'react';

import { DI } from '@/core/di';
import { AnalyticService } from '@/services/analytic_service';
import { CountryService } from '@/services/country_service';
import { ReviewDialogService } from '@/services/review_dialog_service';
import { WriteusService } from '@/services/writeus_service';
import { PostcardRepository } from '@/repositories/postcard_repository';
import { kitReviewDialogs } from '@/dialogs/review_dialogs';

import { RegisterPostcardPresenter } from './register_postcard_presenter';
import { RegisterPostcardView } from './register_postcard_view';

/** Registers a received postcard by its identifier, with a comment for the sender. */
export function RegisterPostcardPage() {
  const [presenter] = useState(
    () =>
      new RegisterPostcardPresenter(
        DI.get(PostcardRepository),
        new ReviewDialogService(DI.get(WriteusService), kitReviewDialogs),
        DI.get(AnalyticService),
      ),
  );
  const [countryService] = useState(() => DI.get(CountryService));
  return <RegisterPostcardView presenter={presenter} countryService={countryService} />;
}
