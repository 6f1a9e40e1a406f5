import { ApiClient } from '../api';
import { buildFieldHandlerBody, getDataFromApi } from './getDataFromApi';

jest.mock('../api/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));

const post = ApiClient.post as jest.Mock;

describe('getDataFromApi', () => {
  beforeEach(() => post.mockReset());

  it('posts the dependency values by whole path, the field id and the activity to the service’s field handler', async () => {
    post.mockResolvedValue({ data: [{ label: 'Cairo', value: 'C' }] });
    const answer = await getDataFromApi({
      slug: 'admission',
      apiDependencies: ['country', 'g.region'],
      formValues: { country: 'EG', g: { region: 'N' }, other: 'not sent' },
      name: 'g.city',
      activityId: 'act1',
    });
    expect(post).toHaveBeenCalledWith('/admission/fieldHandler', {
      formValues: { country: 'EG', 'g.region': 'N' },
      fieldId: 'g.city',
      activityId: 'act1',
    });
    expect(answer).toEqual({ data: [{ label: 'Cairo', value: 'C' }] });
  });

  it('sends an empty formValues record when the field has no dependencies', () => {
    expect(buildFieldHandlerBody({ name: 'x', activityId: 'a' })).toEqual({
      formValues: {},
      fieldId: 'x',
      activityId: 'a',
    });
  });

  it('keeps a slug to one path segment', async () => {
    post.mockResolvedValue({ data: [] });
    await getDataFromApi({ slug: '../users/1?x=', name: 'x' });
    expect(post.mock.calls[0]?.[0]).toBe('/..%2Fusers%2F1%3Fx%3D/fieldHandler');
  });

  it('passes a failure on to the caller', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    await expect(getDataFromApi({ slug: 's', name: 'x' })).rejects.toThrow('Network Error');
  });
});
