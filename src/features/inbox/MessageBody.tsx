import { observer } from 'mobx-react-lite';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { linkifyMessageBody } from './messageLinks';
import { openMessageLink } from './openMessageLink';

/** A message body with its links tappable; the text reads exactly as the body. */
export const MessageBody = observer(function MessageBody({ body, direction }: { body: string; direction?: 'ltr' }) {
  const palette = currentPalette();
  return (
    <p dir={direction ?? 'auto'} style={{ ...AppTextStyles.body16, margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {linkifyMessageBody(body).map((span, index) =>
        span.link === undefined ? (
          <span key={index}>{span.text}</span>
        ) : (
          <a
            key={index}
            href={span.link}
            onClick={(event) => {
              // Opened in an outside application, never inside the app.
              event.preventDefault();
              void openMessageLink(span.link!);
            }}
            style={{ color: palette.primary, textDecoration: 'underline', fontWeight: 600, fontSize: 16, cursor: 'pointer' }}
          >
            {span.text}
          </a>
        ),
      )}
    </p>
  );
});
