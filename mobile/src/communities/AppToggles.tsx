import { useCommunityApps, useSetAppEnabled, type CommunityApp } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { ErrorState, Spinner, Text, Toggle, useAppLookups, useToast, space } from '@ruvelo/ui';
import { View } from 'react-native';

/** The platform holds an app where it is: on and not to be turned off, or off and not to be turned on. */
export function isLocked(app: Pick<CommunityApp, 'enabled' | 'canEnable' | 'canDisable'>): boolean {
  return app.enabled ? app.canDisable === false : app.canEnable === false;
}

export type AppTogglesProps = { communityId: string };

/** One switch per app the server offers the community; each change is sent at once, one at a time. */
export function AppToggles({ communityId }: AppTogglesProps) {
  const { m, locale } = useI18n();
  const lookups = useAppLookups();
  const toast = useToast();
  const apps = useCommunityApps(communityId);
  const setEnabled = useSetAppEnabled(communityId);

  if (apps.isPending) return <Spinner />;
  if (apps.isError && !apps.data) return <ErrorState error={apps.error} onRetry={() => void apps.refetch()} />;
  const list = apps.data ?? [];
  if (list.length === 0) return <Text tone="muted">{m.manage.apps.empty}</Text>;

  return (
    <View style={{ gap: space[3] }}>
      {list.map((app) => {
        const { name, description } = lookups.appText(app, locale);
        const locked = isLocked(app);
        return (
          <Toggle
            key={app.id}
            label={name}
            description={locked ? m.manage.apps.setByPlatform(description).trim() : description}
            value={app.enabled}
            disabled={locked || setEnabled.isPending}
            onChange={(enabled) =>
              setEnabled.mutate(
                { appId: app.id, enabled },
                {
                  onSuccess: () => toast.show(enabled ? m.manage.apps.turnedOn(name) : m.manage.apps.turnedOff(name)),
                  onError: (error) => toast.error(error),
                },
              )
            }
          />
        );
      })}
    </View>
  );
}
