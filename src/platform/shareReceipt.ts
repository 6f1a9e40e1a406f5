import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

// A4 in points, the size a clerk prints.
const PAGE = { width: 595, height: 842 };

/**
 * Makes the receipt's PDF on the device and hands it to the system's share sheet, from which it is
 * saved, sent or printed. Without a share sheet the system's print dialog opens, which saves PDFs too.
 */
export async function shareReceipt(html: string, title: string): Promise<void> {
  const { uri } = await Print.printToFileAsync({ html, ...PAGE });
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title });
    return;
  }
  await Print.printAsync({ uri });
}
