import React from 'react';

import { ReloadingSitePage } from '@/ui/sitePage';

const OVERLAY_MS = 1500;

/** Pages of the operator's site, loaded afresh on every return to them. */
export function KavenorSmsScreen() {
  return (
    <ReloadingSitePage title="Kavenor SMS" path="/vi/choi/sms/kavenor-sms" overlayMs={OVERLAY_MS} />
  );
}

export function RelatedInformationScreen() {
  return (
    <ReloadingSitePage
      title="Thông tin liên quan"
      path="/vi/kavenor/thong-tin-lien-quan"
      overlayMs={OVERLAY_MS}
    />
  );
}
