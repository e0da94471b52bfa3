# Laid out as the SDK's own modules are (node_modules/expo-system-ui/ios/ExpoSystemUI.podspec);
# the values are written here because this module has no package.json.
Pod::Spec.new do |s|
  s.name           = 'ExitApp'
  s.version        = '1.0.0'
  s.summary        = 'Ends the app process when the user picks Exit'
  s.description    = 'Ends the app process when the user picks Exit'
  s.license        = 'UNLICENSED'
  s.author         = 'VORU'
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.platforms      = {
    :ios => '16.4'
  }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES'
  }
end
