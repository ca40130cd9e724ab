/*
 * Holds the overlays of the trip screen: the exit question, a one-button message, the attachment
 * viewer and the approval sheet. None keeps its own open state; the owner shows or hides them
 * through a flag, a nullable text or a nullable list, and acts on their callbacks. The two small
 * dialogs share one centred frame. The viewer does the most work, choosing for each attached
 * address whether it is drawn in the app, handed to the phone's browser or dropped.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { notify } from '@/components/DropDownHolder';
import { PRIMARY_COLOR } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';
import { httpUrlOrNull } from '@/components/utils/fileNames';
import { isSecureAddress } from '@/components/utils/secureAddress';
import { translate } from '@/i18n';
import { phoneLinks } from '@/platform/phoneLinks';
import { showsLockedDocuments, WebView } from '@/platform/webView';

import { styles } from '../OrderDetailsScreen.styles';

/**
 * The common frame of the exit and message dialogs: a dimmed backdrop with a box in the middle.
 * The backdrop has no press handler, so a tap beside the box does nothing.
 */
function CentredDialog({
  visible,
  children,
  testID,
}: {
  visible: boolean;
  children: React.ReactNode;
  testID: string;
}) {
  // The empty close handler makes Android's Back key do nothing here: the dialog goes away when
  // its owner changes visible, normally after a button press.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Reports the answer and leaves closing to the owner, for "no" as well as for "yes".
 */
export function ExitDialog({
  visible,
  onAnswer,
}: {
  visible: boolean;
  onAnswer(answer: 'yes' | 'no'): void;
}) {
  return (
    <CentredDialog visible={visible} testID="trip.exitDialog">
      <Text style={styles.dialogText}>{translate('Are_you_sure_you_want_to_exit')}</Text>
      <View style={styles.dialogButtons}>
        <TouchableOpacity style={styles.dialogButton} onPress={() => onAnswer('yes')} testID="trip.exitYes">
          <Text style={{ color: '#888888', fontSize: 15 }}>{translate('Yes')}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.dialogButton} onPress={() => onAnswer('no')} testID="trip.exitNo">
          <Text style={{ color: PRIMARY_COLOR, fontSize: 15 }}>{translate('No')}</Text>
        </TouchableOpacity>
      </View>
    </CentredDialog>
  );
}

export function MessageDialog({
  text,
  button,
  onPress,
  testID,
}: {
  /**
   * Null hides the dialog. An empty string does not: it shows the box with no words in it.
   */
  text: string | null;
  button: string;
  onPress(): void;
  testID: string;
}) {
  // The modal stays mounted while hidden, so a null text is replaced by an empty one before it is
  // isolated. The button's test id is built from the dialog's, as in "x.ok" for "x".
  return (
    <CentredDialog visible={text !== null} testID={testID}>
      <Text style={styles.dialogText}>{isolate(text ?? '')}</Text>
      <TouchableOpacity style={styles.greenButton} onPress={onPress} testID={`${testID}.ok`}>
        <Text style={styles.greenButtonText}>{button}</Text>
      </TouchableOpacity>
    </CentredDialog>
  );
}

/** The file's own name, the last part of its address, for the driver to tell one from another. */
function attachmentName(url: string): string {
  const last =
    url
      .replace(/[?#].*$/, '')
      .split('/')
      .pop() ?? '';
  // decodeURIComponent throws on a malformed escape, such as the one in "100%.pdf". This runs
  // during rendering, so an uncaught throw would break the viewer over one odd name.
  try {
    return decodeURIComponent(last);
  } catch {
    // The undecoded name still tells the files apart.
    return last;
  }
}

/** The files attached to the order: PDFs in a locked web view, others as pictures; a web address
 * that is not https (and on the web, a PDF) opens in the phone's browser, anything else is left out. */
export function AttachmentViewer({ list, onClose }: { list: string[] | null; onClose(): void }) {
  // Null hides the viewer, while an empty list opens the panel without entries. Back and a tap
  // outside the panel both call onClose, and the owner must then set the list to null.
  return (
    <Modal visible={list !== null} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' }}
        onPress={onClose}
        testID="trip.attachmentsOutside"
      />
      <View style={styles.attachPanel} testID="trip.attachments">
        <View style={styles.rule} />
        <Text style={styles.heading}>{translate('Attachment')}</Text>
        <ScrollView>
          {(list ?? []).map((item, index) => {
            // The scheme is settled before the kind of file: "javascript:alert(1)//pdf" contains
            // "pdf" and would otherwise count as a document.
            const url = httpUrlOrNull(item);
            // A dropped entry still uses up its index, so keys and test ids keep matching places
            // in the list.
            if (!url) return null;
            // Judged from the address text alone; nothing is fetched to learn the file's type.
            const isDocument = item.includes('pdf');
            // A shipper's file in clear stays out of the app's frame, and so does a document the
            // locked view cannot draw: the phone's browser opens them.
            if (!isSecureAddress(url) || (isDocument && !showsLockedDocuments)) {
              // Reached by an http file of either kind, and by an https PDF where
              // showsLockedDocuments is false. An https picture does not come here, so it is drawn
              // in the app on both kinds of platform.
              return (
                <TouchableOpacity
                  key={index}
                  style={styles.attachLink}
                  onPress={() => void phoneLinks.openWebPage(url)}
                  testID={`trip.attachment${index}.open`}
                >
                  <FontAwesome
                    name={isDocument ? 'file-pdf-o' : 'file-image-o'}
                    size={18}
                    color={PRIMARY_COLOR}
                  />
                  <Text style={styles.attachLinkName} numberOfLines={1}>
                    {isolate(attachmentName(url))}
                  </Text>
                  <Text style={styles.attachLinkText}>{translate('View')}</Text>
                  <FontAwesome name="external-link" size={14} color={PRIMARY_COLOR} />
                </TouchableOpacity>
              );
            }
            // What is left is https. A document that fails to load raises a notice, and its frame
            // stays in the list; a picture has no such handler.
            return isDocument ? (
              <View key={index} style={styles.attachItem} testID={`trip.attachment${index}`}>
                <WebView
                  uri={url}
                  isUntrusted
                  onError={() => notify('error', translate('Something_went_wrong_Please_try_again_later'))}
                />
              </View>
            ) : (
              <Image
                key={index}
                source={{ uri: url }}
                style={styles.attachItem}
                resizeMode="contain"
                testID={`trip.attachment${index}`}
              />
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * modalFor "p" picks the pickup message, and other values pick the delivery one. remainingTime is
 * finished text: the sheet runs no timer, so the owner must pass a new value for the countdown to
 * move.
 */
type ApprovalSheetProps = { visible: boolean; modalFor: string; remainingTime: string; onBack(): void };

/** Closed only by the approval or the end of its countdown; Back while it shows is the screen's. */
export function ApprovalSheet({ visible, modalFor, remainingTime, onBack }: ApprovalSheetProps) {
  // A close request goes to onBack and does not hide the sheet by itself; that takes a change of
  // visible.
  return (
    <BottomSheet isVisible={visible} onRequestClose={onBack} testID="trip.approvalSheet">
      <View style={styles.sheetBody}>
        <FontAwesome name="check-circle" size={48} color={PRIMARY_COLOR} />
        <Text style={styles.sheetHeading}>
          {translate(
            modalFor === 'p'
              ? 'Pickup_Details_Submitted_Succesfully'
              : 'Delivery_Details_Submitted_Succesfully',
          )}
        </Text>
        <View style={styles.sheetGrey}>
          <Text style={styles.text}>{translate('Details_Verify')}</Text>
          <Text style={styles.text}>{translate('Movari_Approve')}</Text>
          <Text style={styles.text}>{translate('Within_30_Minutes')}</Text>
          <View style={styles.circle}>
            <Text style={styles.circleText} testID="trip.remainingTime">
              {remainingTime}
            </Text>
          </View>
          <Text style={[styles.muted, { textAlign: 'center' }]}>
            {translate('Note_Within_The_Above_Time')}
          </Text>
        </View>
      </View>
    </BottomSheet>
  );
}
