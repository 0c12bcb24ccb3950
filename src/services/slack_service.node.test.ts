import { RecordingServer } from '../api_client/testing/recording_server';
import { SlackService } from './slack_service';

const server = new RecordingServer();

beforeAll(() => server.start());
afterAll(() => server.stop());

describe('SlackService', () => {
  it.each([
    ['a log', 'line 1\nline 2'],
    ['the empty text', ''],
  ])('posts %s as JSON with the fixed prefix', async (_, text) => {
    server.answer = () => ({ status: 500, body: 'ignored' });
    await new SlackService(`${server.baseUrl}/hook/secret`).sendMessage(text);
    const request = server.last();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/hook/secret');
    expect(request.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request.body)).toEqual({ text: 'Kestova Client Error:\n' + text });
  });

  it('fails with the network failure when the webhook cannot be reached', async () => {
    await expect(new SlackService('http://127.0.0.1:1/hook').sendMessage('x')).rejects.toBeDefined();
  });
});
