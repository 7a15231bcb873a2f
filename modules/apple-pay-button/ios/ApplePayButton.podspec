Pod::Spec.new do |s|
  s.name           = 'ApplePayButton'
  s.version        = '1.0.0'
  s.summary        = "The system's Apple Pay button as a view of the Varlo app"
  s.description    = "PKPaymentButton wrapped as an Expo module view, drawn by the app's payment screens."
  s.license        = 'UNLICENSED'
  s.author         = 'Varlo'
  s.homepage       = 'https://varlo.sa'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'PassKit'

  s.source_files = '**/*.{h,m,swift}'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
