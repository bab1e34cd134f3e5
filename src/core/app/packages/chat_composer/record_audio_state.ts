/** The recording states of a composer: microphone offered, send offered (text typed), recording. */
export type RecordaudioState = "RecordAudioReady" | "RecordAudioClosed" | "RecordAudioStarted";
