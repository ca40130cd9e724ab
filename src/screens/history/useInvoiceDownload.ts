import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { notify } from '@/components/DropDownHolder';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { httpUrlOrNull, safeFileName } from '@/components/utils/fileNames';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { documents } from '@/platform/documents';
import { historyService } from '@/services/historyService';
import type { CompletedOrderDetail, DriverInvoice } from '@/types/history';

import { htmlContentGenerator } from './htmlContentGenerator';

export const DOWNLOADED_TEXT = 'File downloaded successfully';
// The product's own wording, blanks included.
export const IOS_DOWNLOAD_FAILED_TEXT = ' something whent wrong ';

/** The PDF's file name. The invoice number comes from the server, so only safe characters of it
 * name the file; Android keeps every download, so a time prefix tells them apart. */
export function invoiceFileName(invoiceNumber: unknown, os: string, now: number): string {
  const name = safeFileName(invoiceNumber, 'invoice');
  return os === 'android' ? `${now}${name}.pdf` : `${name}.pdf`;
}

export type InvoiceSource = {
  records: readonly CompletedOrderDetail[];
  figures: DriverInvoice | null;
  driverName: unknown;
};

/** The Download Invoice row: permission, the invoice page, its rendering and the download.
 * `isClicked` is set while a run renders or downloads; each run clears it when it ends. */
export function useInvoiceDownload() {
  const [isClicked, setIsClicked] = useState(false);
  const isMounted = useIsMountedRef();

  const end = useCallback(() => {
    if (isMounted.current) setIsClicked(false);
  }, [isMounted]);

  const generateInvoice = useCallback(
    async (invoiceNumber: string, source: InvoiceSource) => {
      setIsClicked(true);
      const [driverID, mobileNumber] = await Promise.all([
        readKeyQuietly('driverID'),
        readKeyQuietly('mobileNumber'),
      ]);
      const { records, figures, driverName } = source;
      const billTo = { id: driverID ?? '', Name: textOf(driverName), mobileNumber: mobileNumber ?? '' };
      const html = htmlContentGenerator(records, invoiceNumber, billTo, figures);
      const reply = await historyService.invoicePdf(invoiceNumber, html);
      if (!isMounted.current) return;
      if (!reply) return end();
      if (!reply.success) {
        end();
        notify('error', '', textOf(reply.error));
        return;
      }
      const url = httpUrlOrNull(reply.success);
      if (!url) {
        // Anything but an http(s) address is not handed to the downloader.
        end();
        notify('error', '', translate('Something_went_wrong_Please_try_again_later'));
        return;
      }
      const saved = await documents.savePdf({
        url,
        fileName: invoiceFileName(invoiceNumber, Platform.OS, Date.now()),
        notification: { title: invoiceNumber, description: `Downloading Invoice No. ${invoiceNumber}` },
      });
      end();
      if (saved.kind === 'saved') {
        notify('success', '', DOWNLOADED_TEXT);
        await documents.previewDocument(saved.location);
      } else if (Platform.OS === 'ios') {
        notify('error', '', IOS_DOWNLOAD_FAILED_TEXT);
      }
    },
    [end, isMounted],
  );

  const generateInvoiceHandler = useCallback(
    async (invoiceNumber: string, source: InvoiceSource) => {
      const isGranted = await documents.requestSavePermission().catch(() => false);
      if (!isGranted) {
        notify('warn', '', translate('Storage_Permission'));
        return;
      }
      await generateInvoice(invoiceNumber, source);
    },
    [generateInvoice],
  );

  return { isClicked, generateInvoiceHandler };
}
