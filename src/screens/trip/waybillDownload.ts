// The waybill download: each step starts the next on success; every way out ends the busy state.
import { Platform } from 'react-native';

import { notify } from '@/components/DropDownHolder';
import { httpUrlOrNull, safeFileName } from '@/components/utils/fileNames';
import { recordOf, textOf } from '@/components/utils/guards';
import { GM_API_KEY, GOOGLE_MAPS_URL, WEBSITE_URL } from '@/config/settings';
import { translate } from '@/i18n';
import { documents } from '@/platform/documents';
import { tripService } from '@/services/tripService';
import type { WayBillDetails } from '@/types/trip';

import { directionsQuery, htmlContentGenerator, routePointsOf, staticMapUrl } from './waybill';

export type WaybillRequest = {
  orderID: string;
  /** The store's driver id (the waybill request). */
  driverID: string;
  /** The device keys' driver id (the render request). */
  storedDriverID: string;
  setDownloading(busy: boolean): void;
  /** Milliseconds since 1970, for the file name of each new download. */
  now?: () => number;
};

const webDomain = () => WEBSITE_URL.replace(/^https?:\/\//, '');

export function waybillFileName(orderID: string, now: number): string {
  return Platform.OS === 'ios' ? 'wayBill.pdf' : `${now}${safeFileName(orderID, 'waybill')}.pdf`;
}

async function chain(request: WaybillRequest): Promise<void> {
  const { orderID, driverID } = request;
  const details = await tripService.wayBillDetails(driverID, orderID).catch(() => null);
  if (!details) return;
  if (!details.success || typeof details.success !== 'object') {
    if (details.error !== undefined) notify('error', '', textOf(details.error));
    return;
  }
  const record = details.success as WayBillDetails;
  const points = routePointsOf(record);
  const route = await tripService.directions(directionsQuery(points)).catch(() => null);
  const polyline = textOf(recordOf(recordOf(route?.routes?.[0]).overview_polyline).points);
  if (!route?.routes?.[0]) return;
  const picture = await documents.fetchAsBase64(staticMapUrl(GOOGLE_MAPS_URL, GM_API_KEY, points, polyline));
  if (picture.kind !== 'fetched') return;
  const html = htmlContentGenerator(record, `data:image/png;base64,${picture.base64}`, webDomain());
  const form = new FormData();
  form.append('orderID', orderID);
  form.append('driverID', request.storedDriverID);
  form.append('html', html);
  const rendered = await tripService.generateWayBillPdf(form).catch(() => null);
  if (!rendered) return;
  if (rendered.success === undefined || rendered.success === null || rendered.success === '') {
    if (rendered.error !== undefined) notify('error', '', textOf(rendered.error));
    return;
  }
  // Only a web address is handed to the downloader; an escaped one is not escaped again.
  const url = httpUrlOrNull(rendered.success);
  if (!url) return;
  const saved = await documents.savePdf({
    url,
    fileName: waybillFileName(orderID, (request.now ?? Date.now)()),
    notification: { title: orderID, description: `Downloading Invoice No. ${orderID}` },
  });
  if (saved.kind !== 'saved') return;
  if (Platform.OS === 'ios') {
    request.setDownloading(false);
    notify('success', '', 'File downloaded successfully');
    await documents.previewDocument(saved.location);
  } else {
    notify('success', '', translate('File_downloaded_successfully'));
  }
}

/** The waybill button: asks for storage on Android 13 and later, then runs the chain. */
export async function generateInvoiceHandler(request: WaybillRequest): Promise<void> {
  const granted = await documents.requestSavePermission().catch(() => false);
  if (!granted) {
    notify('warn', '', translate('Storage_Permission'));
    return;
  }
  request.setDownloading(true);
  try {
    await chain(request);
  } catch {
    // a record without a part a step reads ends the download quietly
  } finally {
    request.setDownloading(false);
  }
}
