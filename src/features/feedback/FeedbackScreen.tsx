/*
 * Collects a message with optional contact details and posts it to the server. The typed fields
 * and the message id live in component state: the fields decide on each render what is visible,
 * and both go into the request body. An edit replaces the id, a failed send leaves fields and id
 * alone, and a successful one resets both. The result is reported through a notice, so a notice
 * host has to be mounted somewhere for the user to see it.
 */
import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { navigate } from '@/shell/navigation';
import { strings } from '@/i18n';
import { analytics, device, fetchJson, serverBase } from '@/platform';
import { Text, TextInput, showNotice, useContentTop, MIN_TAP_SIZE } from '@/ui';
import { colors } from '@/ui/theme';
import { infoPages } from '@/features/webPage';
import { emptyFeedback, feedbackBody, feedbackModel, type FeedbackFields } from './feedbackModel';
import { newMessageId } from './messageId';
import { sendFeedback } from './sendFeedback';

/**
 * Opens the privacy page in the app's web view screen, with the page's path appended to the same
 * server base that receives the feedback.
 */
function openPrivacyPage(): void {
  const page = infoPages.privacy;
  navigate('Webviews', { title: strings(page.title), url: `${serverBase}${page.path}` });
}

/** A message to the makers, with optional ways to answer it; kept until the server takes it. */
export function FeedbackScreen(): React.JSX.Element {
  // Held only in this component, so unmounting the screen discards an unsent message. The shared
  // empty object is a sound starting value because edits copy it instead of changing it.
  const [fields, setFields] = useState<FeedbackFields>(emptyFeedback);
  // Kept while the message stays as it is, so that a retry of one the server did take is not
  // kept twice; an edited message is a new one.
  const [messageId, setMessageId] = useState(newMessageId);
  const top = useContentTop();
  // Derived on each render rather than stored, so the note and the send button cannot fall out of
  // step with the fields.
  const view = feedbackModel(fields);
  // The empty dependency list reports the screen once per mount, not on every keystroke.
  useEffect(() => {
    analytics.screen('Feedback');
  }, []);
  // Returns a change handler bound to one field, so the three inputs share the same logic.
  const edit = (name: keyof FeedbackFields) => (value: string) => {
    // The updater form builds on the latest state, so changes queued before a render do not
    // overwrite each other.
    setFields((current) => ({ ...current, [name]: value }));
    // Changing the phone or email counts as an edit as well, because those fields are part of the
    // body sent under the id.
    setMessageId(newMessageId());
  };
  // Uses the fields and id of the render in which the button was pressed. Resetting the state
  // afterwards therefore does not alter the body already handed over.
  const send = async () => {
    // A refused or lost request comes back as false instead of throwing, so the branch below
    // covers both outcomes without a catch here.
    const sent = await sendFeedback(
      fetchJson,
      serverBase,
      feedbackBody(fields, device.osDescription(), messageId),
    );
    if (sent) {
      // Emptying the text also hides the consent sentence and the send button.
      setFields(emptyFeedback);
      setMessageId(newMessageId());
      // The form stays mounted after sending, so the keyboard has to be closed explicitly.
      Keyboard.dismiss();
      showNotice(strings('feedback.vielen_dank_fuer'));
    } else {
      // Neither fields nor id are touched here. Pressing send again without an edit repeats the
      // same body under the same id.
      showNotice(strings('feedback.senden_fehlgeschlagen'));
    }
  };
  // Android resizes the window for the keyboard itself; iOS lays it over the screen, so the
  // form gives way to keep the send button reachable.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.screen}
    >
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingTop: top + 10 }]}
        keyboardShouldPersistTaps="handled"
        testID="feedback"
      >
        <Text style={styles.heading}>{strings('feedback.fragen_oder_anregungen')}</Text>
        <TextInput
          value={fields.phone}
          onChangeText={edit('phone')}
          placeholder={strings('feedback.telefon_optional')}
          placeholderTextColor={colors.placeholderText}
          keyboardType="phone-pad"
          style={styles.input}
          testID="feedback-phone"
        />
        <TextInput
          value={fields.email}
          onChangeText={edit('email')}
          placeholder={strings('feedback.emailadresse_optional')}
          placeholderTextColor={colors.placeholderText}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="feedback-email"
        />
        <TextInput
          value={fields.text}
          onChangeText={edit('text')}
          placeholder={strings('feedback.schreibe_uns_einfach')}
          placeholderTextColor={colors.placeholderText}
          multiline
          textAlignVertical="top"
          style={[styles.input, styles.message]}
          testID="feedback-text"
        />
        {view.contactNote ? (
          <Text style={styles.note} testID="feedback-contact-note">
            {strings('feedback.bitte_beachten_sie')}
          </Text>
        ) : null}
        {view.canSend ? (
          <>
            <Text style={styles.note} testID="feedback-consent">
              {`${strings('feedback.ich_habe_die')} `}
              <Text style={styles.link} onPress={openPrivacyPage} testID="feedback-privacy">
                {strings('feedback.datenschutzbestimmungen')}
              </Text>
              {` ${strings('feedback.zur_kenntnis_genommen')}`}
            </Text>
            <Pressable
              onPress={send}
              accessibilityRole="button"
              style={styles.send}
              testID="feedback-send"
            >
              <View style={styles.sendLook}>
                <Text style={styles.sendText}>{strings('feedback.abschicken')}</Text>
              </View>
            </Pressable>
          </>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The send button is split in two: the outer style guarantees the minimum touch height, while the
 * inner one draws the coloured box, which may be lower. The message box adds a fixed height to the
 * common input style, so long text does not push the button further down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  heading: { color: colors.text, fontSize: 17, fontWeight: '600', marginBottom: 8 },
  input: {
    color: colors.text,
    fontSize: 16,
    paddingVertical: 10,
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputLine,
  },
  message: { height: 120 },
  note: { color: colors.secondaryText, fontSize: 14, lineHeight: 20, marginTop: 16 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: colors.text },
  send: { marginTop: 24, alignSelf: 'center', minHeight: MIN_TAP_SIZE, justifyContent: 'center' },
  sendLook: {
    backgroundColor: colors.accent,
    paddingVertical: 12,
    paddingHorizontal: 36,
    borderRadius: 4,
  },
  sendText: { color: colors.onAccent, fontSize: 16, fontWeight: '600' },
});
